/*
 * Runs the request form for one service, from finding its record to sending the answers. The outer
 * components settle which service is meant and wait for its record, and only then is the form
 * screen drawn. Answers are kept twice, in local state for display and price and in the form for
 * validation and submission, and one function updates both. Submitting goes through a write guard
 * that can resend or look up a request whose answer was lost, and success leads to the
 * confirmation screen.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';
import { array, mixed, number, object, type ObjectSchema } from 'yup';

import { failureMessage, listRecords } from '@/api';
import { buildSettings } from '@/app/buildSettings';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { Link } from '@/components/Link/Link';
import { LostAnswerNotice, useGuardedWrite } from '@/components/LostAnswerNotice';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation, AppScreenProps } from '@/navigation/types';
import { mailLink, numberLink, openOnDevice } from '@/utils/deviceLinks';
import { createFormData } from '@/utils/formDataBuilders';
import { getServiceImageLink } from '@/utils/mediaHelpers';
import { logQuietFailure } from '@/utils/quietFailure';
import { COLOR_PRIMARY } from '@/utils/themeConstants';
import { showWarning } from '@/utils/toast';
import { useAppForm } from '@/utils/useAppForm';
import { getBuildingEssentials, type BuildingEssential } from '@/features/building';
import { findAwardableActivity, showActivityPointsToast } from '@/features/loyalty';
import { selectUserBuildingId } from '@/features/session';
import {
  bookingFields,
  inputAnswer,
  mapPropsToValues,
  pressAnswer,
  priceText,
  questionsOf,
  type BookingValues,
} from '../bookingForm';
import { BookingForm, BookingSheet } from '../components/BookingForm';
import { BookingModalStyles } from '../components/BookingModal.styles';
import { BookingStoreList } from '../components/BookingStoreList';
import { serviceIconOf } from '../components/serviceIcon';
import { TabBar } from '../components/TabBar';
import { getCatalogueWithQuestions, requestService, serviceRequestReadBack } from '../state/operations';
import { selectLoadingServicesQuestions, selectServicesByCategory } from '../state/selectors';
import type { BookingType, ServiceAnswer, ServiceQuestion } from '../types';
import { BookingStyles as styles } from './Booking.styles';
import { SERVICE_GONE, StoredRecord } from './StoredRecord';
import { useCatalogueService } from '../hooks/useCatalogue';
import { BottomBar } from '@/components/BottomNotification/ToastClearance';

const { SUPPORT_EMAIL, SUPPORT_PHONE } = buildSettings;
/**
 * Compared with the essential's name by strict equality, so another spelling or letter case leaves
 * the FAQ button out.
 */
const FAQ_ESSENTIAL = 'Services FAQ';
/**
 * The order matters: the selected tab is kept as an index, and index 0 is taken to be the form.
 */
const TABS = ['New client', 'Store'] as const;

type Navigation = Pick<AppNavigation, 'navigate'>;

/**
 * Builds one entry per question, keyed by its `customId`, so those ids must be unique within a
 * service or the later question replaces the earlier one's rule. A required question with an empty
 * `answers` array fails, while an optional one passes. The cast is there because the keys are
 * known only at run time.
 */
const schemaFor = (questions: readonly ServiceQuestion[]) =>
  object(
    Object.fromEntries(
      questions.map((question) => [
        question.customId,
        object({
          answers: question.isRequired ? array().min(1) : array(),
          discount: number(),
          costs: mixed(),
        }),
      ]),
    ),
  ) as unknown as ObjectSchema<BookingValues>;

function SupportSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const text = BookingModalStyles.text;
  return (
    <BookingSheet title="Support" visible={visible} onClose={onClose}>
      <Text style={text}>Our service hours are:</Text>
      <Text style={text}>Mon-Fri: 8AM-8PM CST</Text>
      <Text style={text}>Sat: 8AM-8PM CST (email only)</Text>
      <Text style={text}>Sun: 8AM-8PM CST (email only)</Text>
      <Text style={text}>Please email us for fastest response:</Text>
      <Link textStyle={BookingModalStyles.link} onPress={() => openOnDevice(mailLink(SUPPORT_EMAIL))}>
        {SUPPORT_EMAIL}
      </Link>
      <Text style={text}>
        {'Number: '}
        <Link
          textStyle={BookingModalStyles.link}
          onPress={() => openOnDevice(numberLink('tel', SUPPORT_PHONE))}
        >
          {SUPPORT_PHONE}
        </Link>
      </Text>
    </BookingSheet>
  );
}

// The building's "Services FAQ" essential, when it publishes one; without it the button stays away.
function useServicesFaq(): BuildingEssential | null {
  const buildingId = useAppSelector(selectUserBuildingId);
  // The stored building may be a bare id or an object holding one; both `12` and `{ id: 12 }` give
  // 12. Reducing it to the id also keeps the effect below from running again merely because the
  // object was replaced.
  const id = typeof buildingId === 'object' && buildingId !== null ? buildingId.id : buildingId;
  const dispatch = useAppDispatch();
  const [faq, setFaq] = useState<BuildingEssential | null>(null);
  useEffect(() => {
    // The loose comparison covers both null and undefined, so nothing is requested until a
    // building is known.
    if (id == null) return;
    let mounted = true;
    dispatch(getBuildingEssentials(Number(id))).then((data) => {
      const found = listRecords<BuildingEssential>(data, { idOf: null }).find(
        (item) => item.name === FAQ_ESSENTIAL,
      );
      // The flag is cleared on unmount and also when the building changes, so a slow answer for
      // the previous building cannot overwrite the newer one.
      if (mounted) setFaq(found ?? null);
    }, logQuietFailure('Services FAQ load'));
    return () => {
      mounted = false;
    };
  }, [dispatch, id]);
  return faq;
}

function BookingScreen({ service, navigation }: { service: BookingType; navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const faq = useServicesFaq();
  const [supportOpen, setSupportOpen] = useState(false);
  const [tab, setTab] = useState(0);
  // Holds the ids of questions the user has pressed an answer for, so an untouched required
  // question shows no error until the form is submitted.
  const [touched, setTouched] = useState<ReadonlySet<string>>(new Set());
  const loadingQuestions = useAppSelector(selectLoadingServicesQuestions);
  // The selector returns a lookup function, which is called here with the service id; a service
  // without store items gives an empty list.
  const storeItems = useAppSelector(selectServicesByCategory)(service.id) ?? [];
  const awardFirst = useAppSelector(findAwardableActivity('service:sign-up:first'));
  const awardRepeat = useAppSelector(findAwardableActivity('service:sign-up'));
  const questions = questionsOf(service);
  // The schema depends on the questions and the initial values on the service, so typing an answer
  // rebuilds neither.
  const schema = useMemo(() => schemaFor(questions), [questions]);
  const initial = useMemo(() => mapPropsToValues(service), [service]);

  const guard = useGuardedWrite<unknown, unknown, true>();
  const form = useAppForm(schema, initial, async (values) => {
    // While the guard is blocked, another submit must not start a second request; the footer
    // button is disabled by the same flag.
    if (guard.blocked) return;
    const fields = bookingFields(service, values);
    // A function rather than a ready object, so each send builds fresh form data from the same
    // fields, and the read-back can build its own for comparison.
    const formData = () => createFormData(fields);
    // Shared by both ways of learning that the request went through: a direct answer, or finding
    // it on the server after the answer was lost. Either way the user gets the same points message
    // and confirmation screen.
    const taken = () => {
      // The server grants the points with the request, so they are announced only once it has been taken.
      const award = awardFirst ?? awardRepeat;
      if (award) showActivityPointsToast(award);
      navigation.navigate(SCREEN_NAMES.APP_BOOKING_SUCCESS, { bookingRequest: true });
    };
    await guard.run({
      body: JSON.stringify(fields),
      // The key comes from the guard and is passed on with the request; making a new one here
      // would cut the link between a repeated send and the first attempt.
      send: (idempotencyKey) => dispatch(requestService(formData(), idempotencyKey)),
      readBack: serviceRequestReadBack(formData),
      onAnswered: taken,
      onFound: taken,
      // A refusal only shows a warning. The user stays on the form with the answers intact and can
      // correct them.
      onRefused: (failure) => showWarning(failureMessage(failure)),
    });
  });
  // The copy the screen draws from. The price, the shown answers and the missing-answer marks read
  // it, so it has to change together with the form's own values.
  const [values, setValues] = useState<BookingValues>(initial);

  const change = useCallback(
    (question: ServiceQuestion, entry: BookingValues[string], touch: boolean) => {
      // The updater form builds on the latest state, so two changes made before a redraw do not
      // lose one another.
      setValues((current) => ({ ...current, [question.customId]: entry }));
      // Without this the screen would show the new answer while the submit handler still validated
      // and sent the old one.
      form.setValue(question.customId, entry);
      // Copied into a new Set because React skips the redraw when state keeps the same object.
      if (touch) setTouched((current) => new Set(current).add(question.customId));
    },
    [form],
  );
  // Pressing an answer marks the question as touched, so unselecting the last answer of a required
  // question shows its error at once.
  const onAnswerPress = (question: ServiceQuestion, answer: ServiceAnswer) =>
    change(question, pressAnswer(values[question.customId], question, answer), true);
  // Typing does not mark the question as touched, so no error appears halfway through an entry;
  // submitting still reveals it.
  const onInputChange = (question: ServiceQuestion, answer: ServiceAnswer, value: unknown) =>
    change(question, inputAnswer(values[question.customId], answer, value), false);

  // Read from the values shown rather than the form's own errors, which follow only registered fields.
  const unanswered = useMemo(
    () =>
      Object.fromEntries(
        questions.map((question) => [
          question.customId,
          question.isRequired === true && (values[question.customId]?.answers.length ?? 0) === 0,
        ]),
      ),
    [questions, values],
  );

  const hasStore = storeItems.length > 0;
  // Without store items there is no tab bar, so the form shows whatever `tab` holds. With items,
  // tab 0 shows the form and its footer, while tab 1 shows the store list and no footer.
  const onForm = !hasStore || tab === 0;

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        {loadingQuestions ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={COLOR_PRIMARY} accessibilityLabel="Loading" />
          </View>
        ) : (
          <>
            <View>
              <Image
                source={{ uri: getServiceImageLink(service.image) }}
                style={styles.picture}
                aria-hidden
              />
              <View style={styles.pictureFoot}>
                <View aria-hidden>{serviceIconOf(service)}</View>
                <View style={styles.pictureButtons}>
                  {faq ? (
                    <Button
                      style={styles.pictureButton}
                      placeholderStyle={styles.pictureButtonText}
                      onPress={() =>
                        navigation.navigate(SCREEN_NAMES.APP_WEB_VIEWER, { link: faq.value, name: 'FAQ' })
                      }
                    >
                      FAQ
                    </Button>
                  ) : null}
                  <Button
                    style={styles.pictureButton}
                    placeholderStyle={styles.pictureButtonText}
                    onPress={() => setSupportOpen(true)}
                  >
                    Contact Support
                  </Button>
                </View>
              </View>
            </View>
            {hasStore ? <TabBar labels={TABS} selected={tab} onSelect={setTab} /> : null}
            <View style={styles.body}>
              {service.description ? <Text style={styles.description}>{service.description}</Text> : null}
              {onForm ? (
                <BookingForm
                  values={values}
                  errors={unanswered}
                  touched={(customId) => form.submitted || touched.has(customId)}
                  service={{ ...service, questions }}
                  onAnswerPress={onAnswerPress}
                  onInputChange={onInputChange}
                />
              ) : (
                <BookingStoreList serviceStore={storeItems} service={service} navigation={navigation} />
              )}
            </View>
          </>
        )}
      </ScrollView>
      <LostAnswerNotice phase={guard.phase} what="request" onCheckAgain={() => void guard.checkAgain()} />
      {onForm ? (
        <BottomBar style={styles.footer}>
          <Text style={styles.price}>{priceText(service, values)}</Text>
          <Button
            style={styles.request}
            disabled={loadingQuestions || guard.blocked}
            loading={form.isSubmitting}
            onPress={form.submit}
          >
            Request service
          </Button>
        </BottomBar>
      ) : null}
      <SupportSheet visible={supportOpen} onClose={() => setSupportOpen(false)} />
    </View>
  );
}

/** The request form of one service, with its store packages beside it when it sells any. */
export function Booking({ navigation, route }: AppScreenProps<'Booking'>) {
  // Opened without a service, the form has nothing to ask: the catalogue is where one is chosen.
  const serviceId = route.params?.serviceId;
  // The redirect runs in an effect because navigating during render would update another component
  // mid-draw; the screen renders nothing in the meantime.
  useEffect(() => {
    if (serviceId === undefined) navigation.navigate(SCREEN_NAMES.APP_SERVICES);
  }, [serviceId, navigation]);
  return serviceId === undefined ? null : <CatalogueBooking serviceId={serviceId} navigation={navigation} />;
}

/**
 * A component of its own, so the catalogue hook is only called with a defined id and `Booking`
 * needs no conditional hook.
 */
function CatalogueBooking({
  serviceId,
  navigation,
}: {
  serviceId: BookingType['id'];
  navigation: Navigation;
}) {
  // Undefined until the catalogue holds the service. `BookingScreen` seeds its state from the
  // service on its first render, so it is created inside the child function, where the record is
  // at hand.
  const service = useCatalogueService(serviceId);
  return (
    <StoredRecord record={service} load={getCatalogueWithQuestions} goneText={SERVICE_GONE}>
      {(found) => <BookingScreen service={found} navigation={navigation} />}
    </StoredRecord>
  );
}
