/*
 * Draws the e-mail and password sign-in screen, its progress loader and a row of social links. A
 * submit runs the typed text through LoginSchema: failures become messages under the two fields,
 * while a valid pair goes to signIn and then on to the drawer or the tabs. During that call
 * LoaderLogin replaces the whole form, yet what was typed survives because it lives in the state
 * of Login. Two flags cover one sending: busy blocks repeats at once, loading decides what is
 * drawn. Google sign-in uses neither and starts from a confirmation dialog.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { z } from 'zod';

import { PrimaryButton } from '@/components/buttons';
import { ScrollMainContainer } from '@/components/containers';
import { InputField } from '@/components/fields';
import { LoginStyles } from '@/components/LoginStyles';
import { logFailure } from '@/core/http';
import { useSession, type HelpInfo } from '@/core/session';
import { useTheme } from '@/core/theme';
import { useAppNavigation, useIsStackScreen } from '@/navigation/params';
import { LoginSchema } from '@/schemas/account';
import { showAlert } from '@/utils/alert';
import { openLink } from '@/utils/links';

const background = require('../../../../assets/imgs/img_bg.png');
const logoLettering = require('../../../../assets/imgs/img_logo_h.png');
const plant = require('../../../../assets/imgs/img_plant.png');
const appIcon = require('../../../../assets/imgs/app-logo.png');

/**
 * Several messages can belong to one field, so each entry is a list that the form joins with line
 * breaks; an absent key means no error is shown.
 */
type FieldMessages = Partial<Record<'email' | 'password', string[]>>;

/** The four-colour Google "G". */
export function SvgComponent(props: SvgProps) {
  // Props are spread after the defaults, so a caller's size wins: the Google button passes 20 by
  // 20, and the viewBox scales the 86 by 84 drawing down to fit.
  return (
    <Svg width={86} height={84} viewBox="0 0 86 84" {...props}>
      <Path
        fill="#FFC107"
        d="M84.5 34.6H81V34.4H42v17.2h24.5C63 61.6 53.4 68.8 42 68.8c-14.6 0-26.4-11.8-26.4-26.4S27.4 16 42 16c6.7 0 12.8 2.5 17.4 6.6l12.2-12.2C63.9 3.3 53.5-1 42-1 18 -1-1.5 18.5-1.5 42.4S18 85.8 42 85.8s43.5-19.4 43.5-43.4c0-2.6-.3-5.2-1-7.8Z"
      />
      <Path
        fill="#FF3D00"
        d="M3.5 22.2 17.6 32.6C21.4 23.1 30.9 16 42 16c6.7 0 12.8 2.5 17.4 6.6l12.2-12.2C63.9 3.3 53.5-1 42-1 25.3-1 10.8 8.4 3.5 22.2Z"
      />
      <Path
        fill="#4CAF50"
        d="M42 85.8c11.2 0 21.4-4.3 29.1-11.3L57.6 63.1C53.2 66.5 47.8 68.8 42 68.8c-11.3 0-20.9-7.2-24.5-17.2L3.4 62.4C10.6 76.5 25.1 85.8 42 85.8Z"
      />
      <Path
        fill="#1976D2"
        d="M84.5 34.6H81V34.4H42v17.2h24.5c-1.7 4.8-4.8 8.8-8.9 11.5l13.5 11.4C70.2 75.4 85.5 64 85.5 42.4c0-2.6-.3-5.2-1-7.8Z"
      />
    </Svg>
  );
}

/** The full-screen loader of a running sign-in: a bar that fills in ten steps over five seconds. */
export function LoaderLogin({ loading }: { loading: boolean }) {
  const { theme } = useTheme();
  const [progress, setProgress] = useState(0);

  // Time alone drives the bar, not the sign-in itself: it may stand at 100% while the request
  // still runs, or vanish at 30% when the answer comes after a second and a half.
  useEffect(() => {
    if (!loading) return;
    // Rounding to one decimal keeps floating-point drift out: 0.2 + 0.1 gives 0.30000000000000004,
    // times 10 rounds to 3, and 3 / 10 is stored. After ten ticks Math.min holds the value at 1.
    // The updater form is needed because this closure outlives the render that made it and would
    // otherwise keep adding to the first progress value.
    const timer = setInterval(() => setProgress((current) => Math.min(1, Math.round((current + 0.1) * 10) / 10)), 500);
    // Runs when loading changes and also when the loader unmounts, which is how Login removes it;
    // without it the interval would go on ticking.
    return () => {
      clearInterval(timer);
      setProgress(0);
    };
  }, [loading]);

  return (
    <View
      testID="login.loader"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.primary }}
    >
      <Image source={appIcon} style={{ width: 100, height: 100, marginBottom: 20 }} resizeMode="contain" />
      <View style={{ width: 200, height: 10, borderRadius: 5, backgroundColor: theme.bgLight, overflow: 'hidden' }}>
        <View
          testID="login.loader.bar"
          style={{ width: `${progress * 100}%`, height: '100%', borderRadius: 5, backgroundColor: '#98E630' }}
        />
      </View>
      <Text style={{ color: theme.textOnPrimary, fontSize: 16, marginTop: 8 }} testID="login.loader.text">
        {`Cargando ${Math.round(progress * 100)}%`}
      </Text>
    </View>
  );
}

/**
 * The order here is the order on screen. font picks the icon component, and glyph has to be a name
 * in that component's set, since the casts in SocialRow keep the type checker from noticing a
 * mismatch.
 */
const socialLinks: {
  key: keyof HelpInfo;
  font: 'fa' | 'ion';
  glyph: string;
  color: string;
}[] = [
  { key: 'fb_link', font: 'fa', glyph: 'facebook', color: '#3b5998' },
  { key: 'ig_link', font: 'fa', glyph: 'instagram', color: '#c13584' },
  { key: 'tiktok_link', font: 'ion', glyph: 'logo-tiktok', color: '#000000' },
  { key: 'lkdin_link', font: 'fa', glyph: 'linkedin', color: '#00acee' },
  { key: 'youtube_link', font: 'ion', glyph: 'logo-youtube', color: '#F70000' },
];

function SocialRow({ helpInfo, style }: { helpInfo: HelpInfo | null; style: StyleProp<ViewStyle> }) {
  // Links without a usable address are dropped. A null helpInfo makes every lookup undefined, so
  // the row is drawn empty; the string check is also what justifies the cast in onPress.
  const present = socialLinks.filter((link) => {
    const value = helpInfo?.[link.key];
    return typeof value === 'string' && value !== '';
  });
  return (
    <View style={style} testID="login.social">
      {present.map((link) => (
        <Pressable
          key={link.key}
          onPress={() => openLink(helpInfo?.[link.key] as string)}
          accessibilityRole="link"
          testID={`login.social.${link.key}`}
        >
          {link.font === 'fa' ? (
            <FontAwesome name={link.glyph as 'facebook'} size={24} color={link.color} />
          ) : (
            <Ionicons name={link.glyph as 'logo-tiktok'} size={24} color={link.color} />
          )}
        </Pressable>
      ))}
    </View>
  );
}

export default function Login() {
  const styles = LoginStyles();
  const { signIn, signInWithGoogle, helpInfo } = useSession();
  const navigation = useAppNavigation();
  const inStack = useIsStackScreen();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [messages, setMessages] = useState<FieldMessages>({});
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while loading keeps its old value inside the handlers of the current
  // render, so this is what stops a second tap that arrives before the next render.
  const busy = useRef(false);

  // Shown by the router alone (after a failed Google sign-in) there is no root stack around.
  const open = (name: 'ForgotPassword' | 'Register') => {
    // Screen names belong to the root stack and paths to the router, so each target is written
    // both ways: 'Register' becomes '/auth/register' when there is no stack.
    if (inStack) navigation.navigate(name);
    else router.push(name === 'Register' ? '/auth/register' : '/auth/password/forgot');
  };

  const handleSubmit = async () => {
    // A second tap before the loader is drawn must not send again.
    if (busy.current) return;
    // Validation comes before busy is set: a rejected form returns early and would otherwise leave
    // the flag up, blocking later taps.
    const checked = LoginSchema.safeParse({ email, password });
    if (!checked.success) {
      setMessages(z.flattenError(checked.error).fieldErrors);
      return;
    }
    setMessages({});
    busy.current = true;
    setLoading(true);
    try {
      await signIn(checked.data.email, checked.data.password);
      // Both ways take the login screen out of the history, so going back does not return to it:
      // reset leaves 'Drawer' as the sole route, replace swaps the current one.
      if (inStack) navigation.reset({ index: 0, routes: [{ name: 'Drawer' }] });
      else router.replace('/tabs');
    } catch (error) {
      logFailure('error', error);
      // An Error with text shows that text; anything else thrown, or an Error with an empty
      // message, falls back to the wrong-credentials wording.
      const message = error instanceof Error && error.message ? error.message : 'Usuario o contraseña incorrectos.';
      showAlert('Error', message);
    } finally {
      // Success and failure both pass here; after a failure it brings the form back with the typed
      // values, ready for another try.
      busy.current = false;
      setLoading(false);
    }
  };

  const loginGoogle = () => {
    showAlert(
      'Aviso importante',
      "Si te registras con Google, tu cuenta será de tipo 'Persona' y no podrás cambiarla a empresa. ¿Deseas continuar?",
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Continuar', onPress: () => void signInWithGoogle() },
      ],
    );
  };

  // Must stay below the hooks: React needs the same hooks in the same order on every render, and
  // this return comes and goes with loading.
  if (loading) return <LoaderLogin loading={loading} />;

  return (
    <ScrollMainContainer npadding={0}>
      <View style={styles.container} testID="login">
        <View style={styles.header}>
          <Image source={background} style={styles.headerBg} resizeMode="repeat" />
          <View style={styles.headerContent}>
            <View style={styles.headerTextLogo}>
              <Image source={logoLettering} style={[styles.imgLogo, styles.headerLogo]} />
            </View>
            <Image source={plant} style={styles.headerPlant} resizeMode="contain" />
            <View style={styles.textContent}>
              <Text style={styles.title}>Bienvenido</Text>
              <Text style={styles.text}>Descubre productos, noticias, eventos y más. ¡Inicia sesión ahora!</Text>
            </View>
          </View>
        </View>
        <View style={styles.formContainer}>
          <ScrollView contentContainerStyle={styles.scrollContainer} keyboardShouldPersistTaps="handled">
            <View style={styles.inputsContainer}>
              <InputField
                testID="login.email"
                label="Correo"
                placeholder="ejemplo@correo.com"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                value={email}
                onChangeText={setEmail}
                error={messages.email?.join('\n')}
              />
              <InputField
                testID="login.password"
                label="Contraseña"
                placeholder="Contraseña"
                isPassword
                autoCapitalize="none"
                value={password}
                onChangeText={setPassword}
                error={messages.password?.join('\n')}
              />
              <Pressable style={styles.link} onPress={() => open('ForgotPassword')} testID="login.forgot">
                <Text style={styles.textLink}>¿Olvidaste tu clave?</Text>
              </Pressable>
            </View>
            <View style={styles.buttonsContainer}>
              <Pressable style={styles.btnSecondary} onPress={loginGoogle} accessibilityRole="button" testID="login.google">
                <Text style={styles.textBtnSecondary}>Iniciar sesión con Google</Text>
                <SvgComponent width={20} height={20} />
              </Pressable>
              <PrimaryButton text="Iniciar sesión" onPress={handleSubmit} disabled={loading} testID="login.submit" />
            </View>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
              <View style={styles.line} />
              <Text style={styles.textVisit}>Visítanos</Text>
              <View style={styles.line} />
            </View>
            <SocialRow helpInfo={helpInfo} style={styles.rrss} />
            <Text style={[styles.textVisit, { textAlign: 'center' }]}>
              ¿Aún no tienes una cuenta?
              <Text style={styles.textLink} onPress={() => open('Register')} testID="login.register">
                {' Registrate'}
              </Text>
            </Text>
          </ScrollView>
        </View>
      </View>
    </ScrollMainContainer>
  );
}
