import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { failureMessage } from '../../../../../api';
import { useAppDispatch, useAppSelector } from '../../../../../app/store/hooks';
import { resolveBuildingTimeZone } from '../../../../../utils/buildingTimeZone';
import { showWarning } from '../../../../../utils/toast';
import { openRequestChat } from '../../../../chat';
import { selectUserBuildingId, selectUserBuildingIds } from '../../../../session';
import { staffMaintenanceApi } from '../../../api';
import type { MaintenanceRequestRecord } from '../../../types';
import type { StaffBuilding } from '../staffRequests';
import { StaffMaintenanceRequestForm, type RequestChat } from './StaffMaintenanceRequestForm';

export interface StaffRequestParams {
  maintenanceRequest?: MaintenanceRequestRecord;
  onCreateOrJoinChat?: RequestChat;
  /** From a tapped push: the request is loaded by it. */
  maintenanceId?: number | string;
  /** The request as the schedule form saved it. */
  updatedFormData?: MaintenanceRequestRecord;
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

/** The zone the staff member's building keeps its schedule in. */
export function useRequestTimeZone() {
  const building = useAppSelector(selectUserBuildingId);
  return resolveBuildingTimeZone(typeof building === 'object' && building ? building.timezone : null);
}

// A loaded request names its building by id; the staff member's own list gives it its name.
const withBuilding = (
  record: MaintenanceRequestRecord,
  buildings: readonly StaffBuilding[],
): MaintenanceRequestRecord => {
  if (typeof record.buildingId !== 'number') return record;
  const found = buildings.find(({ id }) => id === record.buildingId);
  return { ...record, buildingId: found ? { id: found.id, name: found.name } : undefined };
};

/** The "Details" tab: holds its own copy of the request, which every step's answer is merged into. */
export function StaffMaintenanceRequestDetails({
  params,
  navigation,
}: {
  params: StaffRequestParams;
  navigation: Navigation;
}) {
  const dispatch = useAppDispatch();
  const { maintenanceId, onCreateOrJoinChat } = params;
  const buildings = useAppSelector(selectUserBuildingIds) as StaffBuilding[] | null;
  const timeZone = useRequestTimeZone();
  const [held, setHeld] = useState<MaintenanceRequestRecord | null>(
    () => params.updatedFormData ?? params.maintenanceRequest ?? null,
  );
  const [chatOpening, setChatOpening] = useState(false);

  // Waits for the user record's building list; an empty list is a list.
  const buildingCount = buildings?.length ?? null;
  useEffect(() => {
    if (maintenanceId === undefined || buildings === null) return undefined;
    let current = true;
    staffMaintenanceApi.getMaintenanceRequest(maintenanceId).then(
      ({ data }) => {
        if (current) setHeld(withBuilding(data, buildings));
      },
      (failure: unknown) => {
        if (current) showWarning(failureMessage(failure));
      },
    );
    return () => {
      current = false;
    };
    // Loaded again only for another id or another number of buildings.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [maintenanceId, buildingCount]);

  const handleSetFormData = useCallback((fields: Partial<MaintenanceRequestRecord>) => {
    setHeld((before) => (before ? { ...before, ...fields } : before));
  }, []);

  const openChat = useCallback(
    (request: MaintenanceRequestRecord) => {
      if (onCreateOrJoinChat) {
        onCreateOrJoinChat(request);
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
    [dispatch, navigation, onCreateOrJoinChat],
  );

  if (!held) return null;
  return (
    <StaffMaintenanceRequestForm
      maintenanceRequest={held}
      handleSetFormData={handleSetFormData}
      navigation={navigation}
      onCreateOrJoinChat={openChat}
      chatOpening={chatOpening}
      timeZone={timeZone}
    />
  );
}
