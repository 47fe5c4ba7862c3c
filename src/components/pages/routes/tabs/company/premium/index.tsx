/*
 * Lists the company plans as tabs and lets the user ask for the chosen one by e-mail. Each time
 * the screen gains focus getPlans loads the list again, and a numbered ticket decides whether its
 * answer may still touch the state. The first plan becomes the selection, a tab press changes it,
 * and the description, benefits and request button below follow it. The request itself is only a
 * prepared letter handed to sendEmail; nothing is sent to the plans service.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { SafeContainer, ScrollMainContainer } from '@/components/containers';
import TextEditor from '@/components/editor/TextEditor';
import { Loader } from '@/components/Loader';
import { Title } from '@/components/Title';
import { apiUrls } from '@/core/apiUrls';
import { api, logFailure } from '@/core/http';
import { useSession } from '@/core/session';
import { useTheme, type Theme } from '@/core/theme';
import { showAlert } from '@/utils/alert';
import { sendEmail } from '@/utils/links';

/**
 * Both texts may be missing or null; the list then shows an empty string in their place.
 */
interface PlanBenefit {
  title?: string | null;
  description?: string | null;
}

/** What this screen reads of a company plan. */
interface PremiumPlan {
  /**
   * Number or string, so comparisons with BASE_PLAN_ID convert it first, while tabs compare ids
   * with === among themselves.
   */
  id: number | string;
  name?: string | null;
  description?: string | null;
  benefits?: PlanBenefit[] | null;
}

/**
 * The plan with this id gets no request button. Number() makes the test hold for 1 and for '1'.
 */
const BASE_PLAN_ID = 1;

/** The request letter for a plan, as the support team expects it. */
function planRequestEmail(planName: string) {
  // The plan name goes into both the subject and the body. The bracketed lines at the end are left
  // for the user to fill in, since nothing here supplies a name or a number.
  return {
    subject: `Solicitud de Inscripción | ${planName}`,
    body: [
      'Estimado/a Soporte de Tulmo,',
      '',
      'Espero que esté bien.',
      '',
      `Me gustaría inscribirme al ${planName} y quisiera obtener información sobre los pasos a seguir para completar la inscripción. Agradecería si pudiera proporcionarme detalles sobre los beneficios, costos, y cualquier otro requisito necesario.`,
      '',
      'Quedo a la espera de su respuesta.',
      '',
      'Saludos cordiales,',
      '',
      '[Tu nombre]',
      '[Tu numero de contacto]',
    ].join('\n'),
  };
}

/**
 * Checks only for an object whose id is not null. Name, description and benefits pass unchecked,
 * which is why the render gives each of them a fallback.
 */
const isPlan = (value: unknown): value is PremiumPlan =>
  !!value && typeof value === 'object' && 'id' in value && (value as { id: unknown }).id !== null;

/** The plans a company can subscribe to, with a request by e-mail. */
export default function ToBePremium() {
  const { theme } = useTheme();
  const styles = premiumStyles(theme);
  const { user, helpInfo } = useSession();
  const token = user?.token;
  const [plans, setPlans] = useState<PremiumPlan[]>([]);
  // Starts as true so that the first render shows the loader and not the text for an empty list.
  const [loading, setLoading] = useState(true);
  const [selected, setSelected] = useState<PremiumPlan | null>(null);
  // Only the latest fetch may land, and none after the screen is gone.
  const fetchCount = useRef(0);
  // The cleanup on unmount moves the counter on. A fetch that holds ticket 3 then finds 4 and
  // drops its answer, its alert and its loading change.
  useEffect(
    () => () => {
      fetchCount.current += 1;
    },
    [],
  );

  // Depends on the token alone, so a new token gives a new function and makes the focus effect
  // below load again with it.
  const getPlans = useCallback(async () => {
    // Raised before the request starts: if a second call takes ticket 2 while the first still
    // waits, the first no longer matches, whichever answer arrives first.
    const ticket = ++fetchCount.current;
    setLoading(true);
    try {
      const answer = await api.get<unknown>(apiUrls.plan.getAll, { token });
      // An answer that is no list is treated like a failed request and reaches the alert in the
      // catch.
      if (!Array.isArray(answer)) throw new Error('La respuesta de planes no es una lista');
      if (ticket !== fetchCount.current) return;
      const list = answer.filter(isPlan);
      setPlans(list);
      // A successful load puts the selection back on the first plan, even if another tab was open
      // before. An empty list leaves it as it was, and the render then shows the empty text
      // because plans has no entries.
      if (list.length) setSelected(list[0]);
    } catch (error) {
      // A late failure stays silent, as a newer call or the unmount has taken over. A current
      // failure keeps the plans of an earlier load on screen.
      if (ticket !== fetchCount.current) return;
      logFailure('Error al obtener los planes', error);
      showAlert('Error', 'No se pudo obtener la información de los planes', [{ text: 'OK' }]);
    } finally {
      // An outdated call must not switch the loader off while the newer one is still running.
      if (ticket === fetchCount.current) setLoading(false);
    }
  }, [token]);

  // The inner useCallback keeps the effect stable; with a fresh function on each render, every
  // state change in getPlans would start another load.
  useFocusEffect(
    useCallback(() => {
      void getPlans();
    }, [getPlans]),
  );

  const handlePlan = (plan: PremiumPlan) => setSelected(plan);

  const handleEmail = () => {
    if (!selected) return;
    const { subject, body } = planRequestEmail(selected.name ?? '');
    // Without help information the recipient is an empty string, and the letter is still passed
    // on.
    sendEmail(helpInfo?.help_email_suscriptions ?? '', subject, body);
  };

  // Reloading on focus hides the earlier plans behind the loader as well, because getPlans sets
  // loading each time.
  if (loading) {
    return (
      <SafeContainer testID="premium">
        <Loader />
      </SafeContainer>
    );
  }

  // Looks the selection up by id in the present list, so its newest data is shown; the stored
  // object serves only if that id is gone.
  const current = selected ? (plans.find((plan) => plan.id === selected.id) ?? selected) : null;
  // Anything but a list, null included, counts as no benefits, so the map below always has an
  // array.
  const benefits = Array.isArray(current?.benefits) ? current.benefits : [];

  return (
    <SafeContainer testID="premium">
      <ScrollMainContainer>
        {plans.length === 0 || !current ? (
          <Text style={styles.empty}>No hay planes disponibles</Text>
        ) : (
          <>
            <ScrollView
              horizontal
              style={styles.tabs}
              showsHorizontalScrollIndicator={false}
              showsVerticalScrollIndicator={false}
            >
              {plans.map((plan, index) => (
                <Pressable
                  key={`${plan.id}-${index}`}
                  testID={`premium.tab.${index}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: plan.id === current.id }}
                  onPress={() => handlePlan(plan)}
                  style={[styles.tab, plan.id === current.id && styles.tabActive]}
                >
                  <Title text={plan.name ?? ''} colorGreen size={16} center />
                </Pressable>
              ))}
            </ScrollView>

            <View style={styles.section}>
              <Title text="Descripción" colorGreen size={16} />
              <TextEditor value={current.description ?? ''} />
            </View>

            <View style={styles.section}>
              <Title text="¿Qué incluye?" colorGreen size={16} />
              <View style={styles.benefits}>
                {benefits.map((benefit, index) => (
                  <View key={index} style={styles.benefit} testID={`premium.benefit.${index}`}>
                    <View style={styles.check}>
                      <FontAwesome name="check" size={12} color={theme.textOnSecondary} />
                    </View>
                    <View style={styles.benefitText}>
                      <Title text={benefit?.title ?? ''} size={14} />
                      <Text style={styles.benefitDescription}>{benefit?.description ?? ''}</Text>
                    </View>
                  </View>
                ))}
              </View>
            </View>

            <Text style={styles.contact} testID="premium.contact">
              {`Correo de contacto: ${helpInfo?.help_email_suscriptions ?? ''}`}
            </Text>

            {Number(current.id) !== BASE_PLAN_ID ? (
              <View style={styles.action}>
                <PrimaryButton
                  testID="premium.request"
                  text="Solicitar más información "
                  isUppercase={false}
                  onPress={handleEmail}
                />
              </View>
            ) : null}
          </>
        )}
      </ScrollMainContainer>
    </SafeContainer>
  );
}

/**
 * Built from the theme on each render of the screen, so colours follow a theme change at once.
 */
const premiumStyles = (theme: Theme) =>
  StyleSheet.create({
    empty: { fontSize: 14, color: theme.text, fontFamily: 'Roboto_r', textAlign: 'center', marginTop: 24 },
    // The strip is as tall as its tabs; a scroll view would otherwise grow into the free space.
    tabs: { flexGrow: 0 },
    tab: { paddingVertical: 8, paddingHorizontal: 12, justifyContent: 'center' },
    tabActive: { borderBottomWidth: 2, borderBottomColor: theme.textPrimary },
    section: { marginTop: 16, gap: 8 },
    benefits: { gap: 15 },
    benefit: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
    check: {
      backgroundColor: theme.secondary,
      borderRadius: 4,
      width: 20,
      height: 20,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 2,
    },
    benefitText: { flex: 1 },
    benefitDescription: { fontSize: 12, color: theme.textTertiary, fontFamily: 'Roboto_r' },
    contact: { fontSize: 12, color: theme.textTertiary, textAlign: 'center', marginTop: 24, fontFamily: 'Roboto_r' },
    action: { marginTop: 16 },
  });
