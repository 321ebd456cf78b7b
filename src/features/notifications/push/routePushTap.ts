import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppParamList, AppRouteName } from '@/navigation/types';
import type { PushMessage } from '@/platform/push';

/** How the stack is told to open a route by its name, from outside any screen. */
export type Navigate = (name: string, params?: object) => void;

/** One route to open, with the params that route takes. */
export type NavigationStep = {
  [Name in AppRouteName]: undefined extends AppParamList[Name]
    ? { name: Name; params?: AppParamList[Name] }
    : { name: Name; params: AppParamList[Name] };
}[AppRouteName];

/** A data key counts when it holds a non-empty text; "false" and "0" count too. */
const textOf = (data: PushMessage['data'], key: string): string | null => {
  const value = data[key];
  return typeof value === 'string' && value !== '' ? value : null;
};

// Ids that go on to a screen or a request are taken only in their own shape; anything else is treated
// as if the key were missing, so a crafted push can reach no path the app would not build itself.
const digitsOf = (data: PushMessage['data'], key: string): string | null => {
  const text = textOf(data, key);
  return text !== null && /^\d{1,15}$/.test(text) ? text : null;
};

const CONVERSATION_SID = /^CH[0-9a-fA-F]{32}$/;

const conversationSidOf = (data: PushMessage['data']): string | null => {
  const text = textOf(data, 'conversationSid');
  return text !== null && CONVERSATION_SID.test(text) ? text : null;
};

export type PushTapTarget =
  | { kind: 'navigate'; steps: readonly NavigationStep[] }
  | { kind: 'survey'; surveyId: number }
  | { kind: 'maintenance'; maintenanceId: string };

const go = (step: NavigationStep): PushTapTarget => ({ kind: 'navigate', steps: [step] });

type TapRow = (message: PushMessage) => PushTapTarget | null;

// The first row whose key the data holds decides; the order is the order of importance.
const TAP_ROUTES: readonly TapRow[] = [
  ({ data }) => {
    const conversationSid = conversationSidOf(data);
    // The list goes underneath, so going back from the conversation leads to it.
    return conversationSid === null
      ? null
      : {
          kind: 'navigate',
          steps: [
            { name: SCREEN_NAMES.APP_CHAT_ROOMS },
            { name: SCREEN_NAMES.APP_CHAT_ROOM, params: { conversationSid } },
          ],
        };
  },
  ({ data, id }) => {
    const groupId = digitsOf(data, 'groupId');
    const postId = digitsOf(data, 'postId');
    return groupId === null || postId === null
      ? null
      : go({
          name: SCREEN_NAMES.APP_GROUP_POST_VIEW,
          params: { post: { groupId: Number(groupId), id: Number(postId) }, notificationId: id ?? undefined },
        });
  },
  ({ data }) => {
    const surveyId = digitsOf(data, 'surveyId');
    return surveyId === null ? null : { kind: 'survey', surveyId: Number(surveyId) };
  },
  ({ data }) => (textOf(data, 'checklistId') === null ? null : go({ name: SCREEN_NAMES.APP_CHECKLISTS })),
  ({ data }) => (textOf(data, 'isVehicle') === null ? null : go({ name: SCREEN_NAMES.APP_VALET_REQUESTS })),
  ({ data }) => {
    const maintenanceId = digitsOf(data, 'maintenanceId');
    return maintenanceId === null ? null : { kind: 'maintenance', maintenanceId };
  },
  ({ data }) => (textOf(data, 'packageId') === null ? null : go({ name: SCREEN_NAMES.APP_PACKAGES_PENDING })),
];

export const pushTapTarget = (message: PushMessage): PushTapTarget => {
  for (const row of TAP_ROUTES) {
    const target = row(message);
    if (target !== null) return target;
  }
  return go({ name: SCREEN_NAMES.APP_PORTAL });
};

export interface TapContext {
  navigate: (step: NavigationStep) => void;
  loadSurvey: (surveyId: number) => void;
  readRole: () => Promise<string | null>;
}

export async function routePushTap(message: PushMessage, { navigate, loadSurvey, readRole }: TapContext) {
  const target = pushTapTarget(message);
  switch (target.kind) {
    case 'navigate':
      target.steps.forEach(navigate);
      return;
    case 'survey':
      // No navigation: the stack's survey pop-up shows it once it has loaded.
      loadSurvey(target.surveyId);
      return;
    case 'maintenance': {
      const { maintenanceId } = target;
      if ((await readRole()) === 'Staff') {
        navigate({ name: SCREEN_NAMES.APP_STAFF_REQUEST_MAINTENANCE, params: { maintenanceId } });
      } else {
        navigate({
          name: SCREEN_NAMES.APP_REQUEST_MAINTENANCE,
          params: { viewMode: 'default', maintenanceId },
        });
      }
    }
  }
}
