import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Modal } from '@/components/Modal/Modal';
import { COLOR_GREEN_500 } from '@/utils/themeConstants';
import { ChatIcon } from './ChatIcon';
import { ChatNoticeStyles as styles } from './ChatNoticeModals.styles';

export interface ChatNoticeProps {
  isVisible: boolean;
  closeModal: () => void;
}

const Bold = ({ children }: { children: ReactNode }) => <Text style={styles.bold}>{children}</Text>;

function Row({ children }: { children: ReactNode }) {
  return (
    <View style={styles.row}>
      <ChatIcon name="check" size={14} color={COLOR_GREEN_500} />
      <Text style={styles.rowText}>{children}</Text>
    </View>
  );
}

function Notice({
  isVisible,
  closeModal,
  title,
  main,
}: ChatNoticeProps & { title: string; main: ReactNode }) {
  return (
    <Modal isVisible={isVisible} swipeDirection={undefined} onBackdropPress={closeModal}>
      <View accessibilityRole="alert" style={styles.panel}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.main}>{main}</Text>
        <Row>
          If you message outside business hours, your message will be responded to
          <Bold> the next business day</Bold>.
        </Row>
        <Row>
          For standard maintenance requests, please use the<Bold> Maintenance Request link</Bold>.
        </Row>
        <Row>
          For maintenance emergencies, please contact your leasing office’s emergency maintenance number for
          further assistance.
        </Row>
        <Button primary style={styles.close} onPress={closeModal}>
          Close
        </Button>
      </View>
    </Modal>
  );
}

export const CorporateChatNoticeModal = (props: ChatNoticeProps) => (
  <Notice
    {...props}
    title="Corporate chat - Important Notice"
    main={
      <>
        This inbox is monitored by Pellarund Resident Care Manager,
        <Bold> Monday through Friday, 9AM to 5PM MST</Bold>.
      </>
    }
  />
);

export const PropertyManagementNoticeModal = (props: ChatNoticeProps) => (
  <Notice
    {...props}
    title="Property Management Team - Important Notice"
    main="This inbox is monitored by the Property Management Team during normal business hours."
  />
);
