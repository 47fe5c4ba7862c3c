/*
 * Draws the bottom tab bar from the navigator's own state: one button per route, except for the
 * routes that are reachable by name only. Presses are first emitted as events, so a screen can
 * cancel them, and only then turned into navigation. 'Inicio' has a raised round button of its
 * own, while the others share an icon and label layout coloured by focus.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

/** Tabs reached only by name, from the drawer, home and other screens. */
const WITHOUT_BUTTON = new Set(['CategoryUser', 'Servicios', 'Adviser']);

function Glyph({ name, color }: { name: string; color: string }) {
  switch (name) {
    case 'Jobs':
      return <Entypo name="briefcase" size={24} color={color} />;
    case 'Noticias':
      return <FontAwesome5 name="newspaper" size={24} color={color} />;
    case 'Eventos':
      return <FontAwesome5 name="calendar-alt" size={24} color={color} />;
    case 'Courses':
      return <Entypo name="book" size={24} color={color} />;
    default:
      // A route without a case here still gets its button, showing the label alone.
      return null;
  }
}

export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { theme } = useTheme();

  return (
    <View style={[styles.bar, { backgroundColor: theme.bgLight, shadowColor: theme.black }]} testID="tabs.bar">
      {state.routes.map((route, index) => {
        // Skipped inside the map rather than filtered out beforehand, because `index` must stay
        // the position in state.routes to be comparable with state.index.
        if (WITHOUT_BUTTON.has(route.name)) return null;
        const focused = state.index === index;
        // Descriptors are keyed by the route's unique key, not by its name.
        const { options } = descriptors[route.key];
        const onPress = () => {
          // The event goes out even for the focused tab, so its screen can react to a repeated
          // press, for example by scrolling to the top. Navigation follows only when the tab is
          // not focused and no listener called preventDefault.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        if (route.name === 'Inicio') {
          return (
            <View key={route.key} style={styles.slot}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Inicio"
                accessibilityState={focused ? { selected: true } : {}}
                onPress={onPress}
                onLongPress={onLongPress}
                style={[styles.home, { backgroundColor: theme.secondary, shadowColor: theme.black }]}
                testID="tabs.button.Inicio"
              >
                <Entypo name="home" size={30} color="white" />
              </Pressable>
            </View>
          );
        }

        const color = focused ? theme.secondary : 'gray';
        // tabBarLabel may also be a render function, which cannot be used as text here; the title
        // and then the route name take its place.
        const label =
          typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.button}
            testID={`tabs.button.${route.name}`}
          >
            <Glyph name={route.name} color={color} />
            <Text style={[styles.label, { color }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The home button is as tall as the bar, 70, and starts at -15, so it sticks out 15 above the
 * bar's top edge. Its slot keeps an equal flex share of the row, since the absolutely placed
 * button takes up no room itself, and its zIndex and elevation lift it over the neighbours.
 */
const styles = StyleSheet.create({
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 10,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 5,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  label: { fontSize: 12 },
  slot: { flex: 1, height: 70, zIndex: 2, elevation: 6 },
  home: {
    position: 'absolute',
    top: -15,
    left: '50%',
    marginLeft: -30,
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 5,
  },
});
