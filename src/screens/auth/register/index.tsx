/*
 * Lets the user pick the kind of account and mounts the matching sign-up form under the options.
 * The choice lives in the shared register state rather than in this screen, and both forms get the
 * same navigation object to move on with.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { RegisterStyles } from '@/components/RegisterStyles';
import { useRegister, type RegisterUserType } from '@/core/register';
import { useTheme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/params';
import { CompanyRegister } from './companyRegister';
import { PersonRegister } from './PersonRegister';

/**
 * Drives the two radio options; each kind is also the value stored on press and the tail of the
 * option's testID.
 */
const options: { kind: RegisterUserType; label: string; glyph: 'user' | 'building' }[] = [
  { kind: 'person', label: 'Persona', glyph: 'user' },
  { kind: 'company', label: 'Empresa', glyph: 'building' },
];

/** The sign-up chooser: person or company, and the form of that kind below. */
export default function Register() {
  const styles = RegisterStyles();
  const { theme } = useTheme();
  // Changing the type unmounts the other form along with its unsaved entries; PersonRegister fills
  // itself from the register draft when it mounts again. Any type but 'person' shows
  // CompanyRegister.
  const { userType, setUserType } = useRegister();
  const navigation = useAppNavigation();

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
        </ScrollView>
      </View>
    </View>
  );
}
