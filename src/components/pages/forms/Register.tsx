/*
 * Shows the sign-up screen: two radio options pick the kind of account, and the matching form is
 * drawn below. The choice lives in useRegister rather than in local state, so a tap goes through
 * setUserType and comes back as userType, which drives both the highlight and the form. Both forms
 * receive the navigation object from here.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { router } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CompanyRegister } from '@/components/account/CompanyRegister';
import { PersonRegister } from '@/components/account/PersonRegister';
import { LoginStyles } from '@/components/LoginStyles';
import { RegisterStyles } from '@/components/RegisterStyles';
import { useRegister, type RegisterUserType } from '@/core/register';
import { useTheme } from '@/core/theme';
import { useAppNavigation, useIsStackScreen } from '@/navigation/params';

/**
 * kind is stored on a tap and compared for the highlight, and it also serves as the key and in the
 * test id, so it must be unique.
 */
const options: { kind: RegisterUserType; label: string; glyph: 'user' | 'building' }[] = [
  { kind: 'person', label: 'Persona', glyph: 'user' },
  { kind: 'company', label: 'Empresa', glyph: 'building' },
];

/** The sign-up chooser: person or company, and the form of that kind below. */
export default function Register() {
  const styles = RegisterStyles();
  const loginStyles = LoginStyles();
  // Decides how the sign-in link opens: by screen name inside the root stack, by path through the
  // router outside it.
  const inStack = useIsStackScreen();
  const { theme } = useTheme();
  const { userType, setUserType } = useRegister();
  const navigation = useAppNavigation();

  // Anything but 'person' leads to CompanyRegister, so a third kind in options would show the
  // company form until it gets a branch here. Switching unmounts the form left behind, and with it
  // any state kept inside that component.
  return (
    <View style={styles.screen} testID="register">
      <View style={styles.sheet}>
        <View style={styles.options}>
          {options.map((option) => {
            const active = userType === option.kind;
            return (
              <Pressable
                key={option.kind}
                onPress={() => setUserType(option.kind)}
                accessibilityRole="radio"
                accessibilityState={{ selected: active }}
                testID={`register.option.${option.kind}`}
                style={[styles.option, active && styles.optionActive]}
              >
                <FontAwesome name={option.glyph} size={14} color={active ? theme.textPrimary : theme.text} />
                <Text style={[styles.optionText, active && styles.optionTextActive]}>{option.label}</Text>
              </Pressable>
            );
          })}
        </View>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {userType === 'person' ? <PersonRegister navigation={navigation} /> : <CompanyRegister navigation={navigation} />}
          {/* A returning user's way to the sign-in, the mirror of the sign-in screen's link here. */}
          <Text style={[loginStyles.textVisit, local.haveAccount]}>
            ¿Ya tienes una cuenta?
            <Text
              style={loginStyles.textLink}
              onPress={() => (inStack ? navigation.navigate('Login') : router.push('/auth/login'))}
              accessibilityRole="link"
              testID="register.login"
            >
              {' Inicia sesión'}
            </Text>
          </Text>
        </ScrollView>
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  haveAccount: { textAlign: 'center', marginTop: 24 },
});
