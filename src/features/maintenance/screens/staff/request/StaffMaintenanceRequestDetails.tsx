import { useCallback, useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { AppParamList, AppScreenProps } from '@/navigation/types';
import { openRequestChat } from '@/navigation/requestChat';
import { selectUserBuildingIds } from '@/features/session';
import { RequestById, useRequestById } from '../../../components/RequestById';
import { useRequestTimeZone } from '../../../hooks/useRequestTimeZone';
import type { MaintenanceRequestRecord } from '../../../types';
import type { StaffBuilding } from '../staffRequests';
import { StaffMaintenanceRequestForm } from './StaffMaintenanceRequestForm';

export type StaffRequestParams = Partial<AppParamList['StaffRequestMaintenance']>;

export type StaffRequestNavigation = Pick<
  AppScreenProps<'StaffRequestMaintenance'>['navigation'],
  'navigate' | 'dispatch' | 'goBack'
>;

// A loaded request names its building by id; the staff member's own list gives it its name.
const withBuilding = (
  record: MaintenanceRequestRecord,
  buildings: readonly StaffBuilding[],
): MaintenanceRequestRecord => {
  if (typeof record.buildingId !== 'number') return record;
  const found = buildings.find(({ id }) => id === record.buildingId);
  return { ...record, buildingId: found ? { id: found.id, name: found.name } : undefined };
};

/** The "Details" tab: the request as the server holds it, loaded by its id once the buildings are known. */
export function StaffMaintenanceRequestDetails({
  params,
  navigation,
}: {
  params: StaffRequestParams;
  navigation: StaffRequestNavigation;
}) {
  const buildings = useAppSelector(selectUserBuildingIds) as StaffBuilding[] | null;
  // Waits for the user record's building list; an empty list is a list.
  const { load, retry } = useRequestById(params.maintenanceId, buildings !== null);
  const named = useMemo(
    () => (load.phase === 'ready' ? { ...load, value: withBuilding(load.value, buildings ?? []) } : load),
    [load, buildings],
  );
  return (
    <RequestById load={named} retry={retry}>
      {(record) => (
        <RequestWorkflow key={record.id} opened={record} fromChat={params.fromChat} navigation={navigation} />
      )}
    </RequestById>
  );
}

/** Holds its own copy of the request, which every step's answer is merged into. */
function RequestWorkflow({
  opened,
  fromChat,
  navigation,
}: {
  opened: MaintenanceRequestRecord;
  fromChat?: boolean;
  navigation: StaffRequestNavigation;
}) {
  const dispatch = useAppDispatch();
  const timeZone = useRequestTimeZone();
  const [held, setHeld] = useState(opened);
  const [chatOpening, setChatOpening] = useState(false);

  const handleSetFormData = useCallback((fields: Partial<MaintenanceRequestRecord>) => {
    setHeld((before) => ({ ...before, ...fields }));
  }, []);

  const openChat = useCallback(
    (request: MaintenanceRequestRecord) => {
      // Opened from the request's conversation: back to it instead of opening another.
      if (fromChat) {
        navigation.goBack();
        return;
      }
      void dispatch(
        openRequestChat({
          request,
          conversationUserId: request.clientId?.userId,
          opening: 'overConversations',
          navigation,
          setBusy: (busy) => setChatOpening(busy !== null),
        }),
      );
    },
    [dispatch, navigation, fromChat],
  );

  return (
    <StaffMaintenanceRequestForm
      maintenanceRequest={held}
      handleSetFormData={handleSetFormData}
      navigation={navigation}
      fromChat={fromChat}
      onCreateOrJoinChat={openChat}
      chatOpening={chatOpening}
      timeZone={timeZone}
    />
  );
}
