import { Text, View } from 'react-native';

import { Button } from '@/components';
import { ADD_TO_CALENDAR_PHONE_ONLY, deviceCalendar } from '@/platform/deviceCalendar';
import { EventStyles as styles } from './Event.styles';

/** Offered after a sign-up: the device calendar, or on the web the word that it needs the phone app. */
export function CalendarPrompt({ onAdd, onClose }: { onAdd: () => void; onClose: () => void }) {
  return (
    <View>
      <Text style={styles.modalHeading}>Would you like to add the event to your calendar?</Text>
      {deviceCalendar.available ? (
        <Button primary style={styles.modalButton} onPress={onAdd}>
          Add to calendar
        </Button>
      ) : (
        <Text style={styles.note}>{ADD_TO_CALENDAR_PHONE_ONLY}</Text>
      )}
      <Button bordered style={styles.modalButton} onPress={onClose}>
        Close
      </Button>
    </View>
  );
}
