/*
 * Shows one event from the store, with a footer that depends on the role: clients sign up or
 * cancel, trainers go to check-in. Signing up either leaves the app through a sign-up link or
 * opens the sign-up sheet. A ref remembers that a link was opened, so that the next focus offers
 * the device calendar. The calendar button, that prompt and the sign-up sheet share
 * `addToCalendar`, which ends on the calendar screen once an entry has been tried.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';

import { withQuery } from '@/api';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button, LinkifiedText } from '@/components';
import { AvatarCollection } from '@/components/AvatarCollection/AvatarCollection';
import { Info } from '@/components/icons/Info';
import { Person, Pdf, Pin, PriceTag } from '@/components/icons/pictures';
import { RewardPointsBadge } from '@/components/RewardPointsBadge';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { ADD_TO_CALENDAR_PHONE_ONLY, deviceCalendar } from '@/platform/deviceCalendar';
import { mailLink, openOnDevice, webPageLink } from '@/utils/deviceLinks';
import { getEventImageLink } from '@/utils/mediaHelpers';
import { showSuccess, showWarning } from '@/utils/toast';
import { loadRewards, useAwardableActivity } from '@/features/loyalty';
import { getUserCreditCard, selectCreditCardData, selectUserRole } from '@/features/session';
import type { EventRecord } from '../api';
import { selectEventById } from '../state/selectItems';
import { EventStyles as styles } from './Event.styles';
import { CancelModal, MembersModal } from './EventModals';
import { dateLine, personName } from './eventTimes';
import { SignUpModal } from './SignUpModal';
import { CalendarPrompt } from './CalendarPrompt';

type EventProps = Pick<AppScreenProps<'Event'>, 'navigation' | 'route'>;

const ICON = 18;
/**
 * Swallows the failure of background loads (stored card, rewards), which would otherwise surface
 * as unhandled rejections. The screen carries on with what it already has.
 */
const quiet = () => undefined;

/** The trainer's name as the rows show it, "-" without one. */
export const trainerText = (event: EventRecord) => personName(event.trainerId) || '-';

/**
 * `icon` may be null, as in the attendee row; the children then stand alone.
 */
function InfoRow({ icon, children }: { icon: React.ReactNode; children: React.ReactNode }) {
  return (
    <View style={styles.infoRow}>
      {icon}
      <View style={styles.infoText}>{children}</View>
    </View>
  );
}

/** "mailto:" for a sign-up address, its subject encoded; null for anything but one plain address. */
export function signUpMailLink(address: string, eventName: string): string | null {
  // A refused address comes back as a falsy link and is passed on as it is. For an event named
  // "Yoga" the subject becomes "Yoga Reservation".
  const link = mailLink(address);
  return link && withQuery(link, { subject: `${eventName} Reservation` });
}

export function Event({ navigation, route }: EventProps) {
  const dispatch = useAppDispatch();
  const { id, eventType } = route.params ?? {};
  const event = useAppSelector(selectEventById)(id);
  const role = useAppSelector(selectUserRole);
  const storedCard = useAppSelector(selectCreditCardData);
  const awardable = useAwardableActivity('event:sign-up');
  const [signUpOpen, setSignUpOpen] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [membersOpen, setMembersOpen] = useState(false);
  const [linkPrompt, setLinkPrompt] = useState(false);
  // A ref and not state: setting it must not redraw, and the focus callback, created once with no
  // dependencies, still reads the current value.
  const linkOpened = useRef(false);
  // Reminders have no trainer, attendee, price or footer section.
  const isReminder = eventType === 'Reminder';
  // The cost is coerced first: "15" becomes 15 and counts as paid, while a missing or non-numeric
  // cost becomes NaN, then 0, and counts as free.
  const paid = (Number(event?.cost) || 0) > 0;

  useEffect(() => {
    // `replace` takes this screen out of the history, so going back does not return to a screen
    // without an id. The test names undefined and null explicitly, so an id of 0 would still be
    // accepted.
    if (id === undefined || id === null) navigation.replace(SCREEN_NAMES.APP_CALENDAR);
  }, [id, navigation]);

  // A paid event charges the stored card unless the resident types another one.
  useEffect(() => {
    // Depends on `paid`, not on the event, so a reload of the event with the same price status
    // does not fetch the card again.
    if (paid) dispatch(getUserCreditCard()).catch(quiet);
  }, [paid, dispatch]);

  // Back from the sign-up page (or the mail app): offer the device calendar once.
  useFocusEffect(
    useCallback(() => {
      // The effect also runs on the first focus, when no link has been opened yet, and must do
      // nothing then.
      if (!linkOpened.current) return;
      // Cleared before the prompt is shown, so later returns to this screen do not offer the
      // calendar again for the same link.
      linkOpened.current = false;
      setLinkPrompt(true);
    }, []),
  );

  const toCalendar = useCallback(() => navigation.navigate(SCREEN_NAMES.APP_CALENDAR), [navigation]);

  // Leaves early only without an event or without a device calendar. Otherwise success and failure
  // end alike: a message, both the prompt and the sheet closed, then the calendar screen.
  const addToCalendar = useCallback(async () => {
    if (!event) return;
    // The browser has no device calendar; the person stays where they are.
    if (!deviceCalendar.available) {
      showWarning(ADD_TO_CALENDAR_PHONE_ONLY);
      return;
    }
    try {
      // `event.date` is in milliseconds and `duration` in minutes: 45 adds 45 × 60,000 = 2,700,000
      // ms. A missing duration gives an end equal to the start. An invalid date makes
      // `toISOString` throw, which is why the conversion sits inside the `try`.
      await deviceCalendar.addEntry({
        title: event.name,
        startDate: new Date(event.date).toISOString(),
        endDate: new Date(event.date + (Number(event.duration) || 0) * 60_000).toISOString(),
        location: event.place || 'Location',
        notes: event.description ?? '',
        allDay: false,
      });
      showSuccess('Event added to calendar.');
    } catch {
      showWarning('Cannot add event to calendar.');
    }
    setLinkPrompt(false);
    setSignUpOpen(false);
    toCalendar();
    // Nothing waits for the rewards; the person is already on the way to the calendar.
    dispatch(loadRewards()).catch(quiet);
  }, [event, dispatch, toCalendar]);

  // Stays below every hook so their order does not depend on whether the event is loaded. The
  // functions after it can use `event` without checking.
  if (!event) return null;

  const signUp = () => {
    // The event's own link wins over the building's; the sign-up sheet is used only when neither
    // has one.
    const link = event.signUpLink || event.buildingInfo?.signUpLink;
    if (link) {
      // Only a web page goes to the viewer and only one plain address to the mail app.
      const page = webPageLink(link);
      // The mail form is tried only when the link is not a web page, so at most one of the two is
      // set. If both are null, the warning is shown and nothing opens.
      const mail = page ? null : signUpMailLink(link, event.name);
      if (page) {
        // Set before navigating, so the flag is already up when this screen regains focus.
        linkOpened.current = true;
        navigation.navigate(SCREEN_NAMES.APP_WEB_VIEWER, { link: page, name: page });
      } else if (mail) {
        linkOpened.current = true;
        openOnDevice(mail);
      } else {
        showWarning('This event’s sign-up link is not valid.');
      }
    } else {
      setSignUpOpen(true);
    }
    dispatch(loadRewards()).catch(quiet);
  };

  // A role other than "Client" or "Trainer" matches neither branch, so the press does nothing; its
  // button has an empty label and is announced as "No action".
  const onFooterPress = () => {
    if (role === 'Client') signUp();
    else if (role === 'Trainer') navigation.navigate(SCREEN_NAMES.APP_CHECK_IN, { id: event.id });
  };

  const footerLabel = role === 'Client' ? 'Sign up' : role === 'Trainer' ? 'Check in' : '';
  // Used only over the event image; the plain band shown for events without one leaves it out.
  const calendarButton = (
    <Button style={styles.addToCalendar} onPress={addToCalendar} accessibilityLabel="Add to calendar">
      Add to calendar
    </Button>
  );

  // The name and date appear once: in the panel when there is an image above it, otherwise in the
  // band. In the footer only a client who is going gets YES and NO; YES just shows a message,
  // while NO opens the cancel sheet.
  return (
    <View style={styles.screen}>
      {event.image ? (
        <ImageBackground
          source={{ uri: getEventImageLink(event.image) }}
          style={styles.image}
          resizeMode="cover"
        >
          {calendarButton}
        </ImageBackground>
      ) : (
        <View style={styles.band}>
          <Text style={styles.bandName} role="heading">
            {event.name}
          </Text>
          <Text style={styles.dateLine}>{dateLine(event)}</Text>
        </View>
      )}
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        {event.image ? (
          <>
            <View style={styles.titleRow}>
              <Text style={styles.name} role="heading">
                {event.name}
              </Text>
              {awardable && !event.going ? (
                <RewardPointsBadge
                  points={awardable.activity.points ?? 0}
                  actionDescription={awardable.activity.actionDescription}
                />
              ) : null}
              {event.canceled ? (
                <View style={styles.canceledChip}>
                  <Text style={styles.canceledText}>Canceled</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.dateLine}>{dateLine(event)}</Text>
          </>
        ) : null}
        {isReminder ? null : (
          <InfoRow icon={<Person width={ICON} height={ICON} />}>
            <Text>{trainerText(event)}</Text>
          </InfoRow>
        )}
        <InfoRow icon={<Pin width={ICON} height={ICON} />}>
          <Text>{event.place || '-'}</Text>
        </InfoRow>
        {isReminder || event.buildingInfo?.signUpLink ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Who is going: ${event.clients?.length ?? 0}`}
            onPress={() => setMembersOpen(true)}
          >
            <InfoRow icon={null}>
              <AvatarCollection users={event.clients ?? []} />
            </InfoRow>
          </Pressable>
        )}
        {isReminder ? null : (
          <InfoRow icon={<PriceTag width={ICON} height={ICON} />}>
            <Text>{paid ? `$ ${event.cost}` : 'Free'}</Text>
          </InfoRow>
        )}
        <InfoRow icon={<Info />}>
          <Text style={styles.descriptionLabel}>Description:</Text>
          <LinkifiedText>{event.description ?? ''}</LinkifiedText>
          {event.file ? (
            <>
              <Text style={styles.descriptionLabel}>View additional details:</Text>
              <Pressable
                accessibilityRole="link"
                onPress={() =>
                  navigation.navigate(SCREEN_NAMES.APP_FILE_VIEWER, {
                    uri:
                      (event.file!.endsWith('.pdf') ? getEventImageLink(event.file!) : event.file) ??
                      undefined,
                  })
                }
                style={styles.infoRow}
              >
                <Pdf width={ICON} height={ICON} />
                <Text style={styles.infoText}>Eventdetails.pdf</Text>
              </Pressable>
            </>
          ) : null}
        </InfoRow>
        {linkPrompt ? (
          <CalendarPrompt
            onAdd={addToCalendar}
            onClose={() => {
              // Declining the prompt leads to the calendar screen as well, so the person does not
              // land back on the sign-up they have just finished.
              setLinkPrompt(false);
              toCalendar();
            }}
          />
        ) : null}
      </ScrollView>
      {isReminder ? null : (
        <View style={styles.footer}>
          {event.going && role === 'Client' ? (
            <>
              <Text style={styles.goingLabel}>Going?</Text>
              <View style={styles.goingButtons}>
                <Button
                  primary
                  style={styles.goingButton}
                  onPress={() => showSuccess('You are already going')}
                >
                  YES
                </Button>
                <Button bordered style={styles.goingButton} onPress={() => setCancelOpen(true)}>
                  NO
                </Button>
              </View>
            </>
          ) : (
            <Button
              primary
              style={[styles.footerButton, event.canceled && styles.footerPale]}
              disabled={event.canceled}
              accessibilityLabel={footerLabel || 'No action'}
              onPress={onFooterPress}
            >
              {footerLabel}
            </Button>
          )}
        </View>
      )}
      <SignUpModal
        visible={signUpOpen}
        event={event}
        storedCardId={storedCard?.id ?? null}
        awardable={awardable}
        trainer={trainerText(event)}
        onClose={() => setSignUpOpen(false)}
        onAddToCalendar={addToCalendar}
        onDone={() => {
          // Closed before navigating: this screen can stay mounted beneath the calendar, and an
          // open sheet would still be there on return.
          setSignUpOpen(false);
          toCalendar();
        }}
      />
      <CancelModal
        visible={cancelOpen}
        event={event}
        trainer={trainerText(event)}
        onClose={() => setCancelOpen(false)}
      />
      <MembersModal visible={membersOpen} event={event} onClose={() => setMembersOpen(false)} />
    </View>
  );
}
