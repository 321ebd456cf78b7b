/*
 * Shows the resident's service request, either as a form to file or as a filed request to read,
 * and also hosts the steps that edit single fields. A step is the same route pushed again with
 * another `viewMode`: the form saves its fields as a draft in the store, the step starts from that
 * draft, and on finishing it writes its fields into the form's route params and goes back. The
 * form takes them once, checks them against the back-end in force and sends the whole on Submit. A
 * filed request comes from the list in the store, or is loaded by id when the list lacks it.
 */
import { CommonActions } from '@react-navigation/native';
import { format } from 'date-fns';
import { useEffect, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { ActivityIndicator, ScrollView, Switch, Text, TouchableOpacity, View } from 'react-native';
import * as yup from 'yup';

import { failureMessage } from '@/api/ApiService';
import type { AppThunk } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { ConfirmationModal } from '@/components/ConfirmationModal/ConfirmationModal';
import { ScrollViewFooter } from '@/components/ScrollViewFooter/ScrollViewFooter';
import { MaterialGlyph } from '@/components/icons/Glyph';
import { handBack } from '@/navigation/handBack';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { createFormData } from '@/utils/formDataBuilders';
import { getMaintenanceRequestStatusBackgroundColor } from '@/utils/maintenanceRequestStatus';
import { logQuietFailure } from '@/utils/quietFailure';
import { COLOR_BLACK_500, COLOR_PRIMARY } from '@/utils/themeConstants';
import { showSuccess, showWarning } from '@/utils/toast';
import { useAppForm } from '@/utils/useAppForm';
import { useWrite } from '@/utils/useWrite';
import { loadRewards, showActivityPointsToast, useAwardableActivity } from '@/features/loyalty';
import {
  MaintenanceRequestFormStyles as styles,
  MaintenanceRequestItemStyles as itemStyles,
} from '../../components/MaintenanceRequestForm.styles';
import { MaintenanceRequestImages, type RequestImage } from '../../components/MaintenanceRequestImages';
import { firstLinkedBackend } from '../../backendLinks';
import { formValuesOf } from '../../formValues';
import {
  isSpecialReqValidation,
  needsProblem,
  passesRequestChecks,
  requestBodyOf,
  staysOnCreated,
} from '../../requestBackends';
import { getMaintenanceFieldLabel } from '../../requestFields';
import {
  createMaintenanceRequest,
  getMaintenanceRequestsEntrataConfig,
  getMaintenanceRequestsRealPageConfig,
  getMaintenanceRequestsResmanConfig,
  getMaintenanceRequestsSalesforceConfig,
  getMaintenanceRequestsYardiConfig,
  updateMaintenanceRequest,
} from '../../state/operations';
import { getStaffMaintenanceRequest } from '../../state/filterOperations';
import { setRequestDraft } from '../../state/reducer';
import {
  selectLoadingMaintenanceConfig,
  selectMaintenanceRequests,
  selectRequestDraft,
} from '../../state/selectors';
import type {
  MaintenanceBackend,
  MaintenanceRequestFormValues,
  MaintenanceRequestRecord,
  RequestDraft,
} from '../../types';
import { REQUEST_ACTIVITY } from './Maintenance';
import { CommentBox, RequestComments } from './RequestComments';
import { REQUEST_SUB_FORMS, type RequestSubFormMode } from './RequestSubForms';
import { rowsOf, type RowContext } from './requestRows';
import { useRequestBackend } from '../../hooks/useRequestBackend';

/**
 * Shown only when filing earned no points; otherwise the points toast takes its place.
 */
export const CREATED_TEXT = 'Maintenance request has been created.';
export const CANCELED_TEXT = 'Your request has been canceled.';
export const CANCEL_QUESTION = 'Are you sure you want to cancel the request? This action is irreversible.';

export interface RequestMaintenanceParams {
  /** The request itself ("default"), or the step that edits one of its fields. */
  viewMode?: 'default' | RequestSubFormMode;
  /**
   * Passed on unchanged to the step; the form itself does not read it.
   */
  requiredParam?: 'covid' | 'flu';
  /** A filed request: read from the resident's list, or loaded by it when the list does not hold it. */
  maintenanceId?: number | string;
  /** With `maintenanceId`: a Salesforce service request, which the list keeps beside the own requests. */
  workOrder?: boolean;
  /** The fields a step handed back to the form; taken once. */
  handedFields?: RequestDraft;
}

type RequestProps = AppScreenProps<'RequestMaintenance'>;
/**
 * Beyond moving between screens, `getState` and `dispatch` are needed to hand fields to the form
 * underneath, and `setParams` to clear them once taken.
 */
type Navigation = Pick<
  RequestProps['navigation'],
  'goBack' | 'push' | 'popTo' | 'dispatch' | 'getState' | 'setParams'
>;

// The checks follow the back-end in force when they run (its configuration may arrive after the form
// opened), so the form hook itself refuses nothing and every value passes through it untouched.
const PASS_THROUGH = yup.object() as unknown as yup.ObjectSchema<MaintenanceRequestFormValues>;

/**
 * Typed as a Record over the back-ends, so adding a back-end without a configuration load fails to
 * compile. The entries are action creators, called only once the resident's back-end is known.
 */
const CONFIG_LOADS: Record<MaintenanceBackend, () => AppThunk<Promise<void>>> = {
  RealPage: getMaintenanceRequestsRealPageConfig,
  Entrata: getMaintenanceRequestsEntrataConfig,
  Yardi: getMaintenanceRequestsYardiConfig,
  Salesforce: getMaintenanceRequestsSalesforceConfig,
  Resman: getMaintenanceRequestsResmanConfig,
};

export function MaintenanceRequestInfo({
  maintenanceRequest,
}: {
  maintenanceRequest: MaintenanceRequestRecord;
}) {
  const { status, createdAt } = maintenanceRequest;
  const at = createdAt === undefined || createdAt === '' ? null : new Date(createdAt);
  return (
    <View style={styles.info}>
      <View>
        <Text style={styles.infoLabel}>Status</Text>
        <View style={[styles.chip, { backgroundColor: getMaintenanceRequestStatusBackgroundColor(status) }]}>
          <Text style={styles.chipText}>{status}</Text>
        </View>
      </View>
      <View>
        <Text style={styles.infoLabel}>Date</Text>
        {at && !Number.isNaN(at.getTime()) ? (
          <Text style={styles.date}>{format(at, 'MM/dd/yyyy')}</Text>
        ) : null}
      </View>
    </View>
  );
}

interface ItemProps {
  name: string;
  /**
   * Text even for a switch, where 'true' means on and anything else off.
   */
  value?: string;
  onPress?: () => void;
  isToggle?: boolean;
  onSwitchValueChange?: (value: boolean) => void;
  isDisabled?: boolean;
}

/**
 * One row of the form in two shapes: a switch that changes its value in place, or a button that
 * opens a step.
 */
export function MaintenanceRequestItem({
  name,
  value,
  onPress,
  isToggle,
  onSwitchValueChange,
  isDisabled,
}: ItemProps) {
  // A toggle without a change handler shows its name alone, since a switch could not report
  // anything.
  if (isToggle) {
    return (
      <View style={itemStyles.row}>
        <Text style={[itemStyles.text, itemStyles.name]}>{name}</Text>
        {onSwitchValueChange ? (
          <Switch
            accessibilityLabel={name}
            value={value === 'true'}
            disabled={isDisabled}
            onValueChange={onSwitchValueChange}
          />
        ) : null}
      </View>
    );
  }
  // A row that is disabled or has no handler also loses its arrow, so it does not look as if it
  // led somewhere.
  const active = !isDisabled && onPress !== undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={onPress}
      style={itemStyles.row}
    >
      <View style={itemStyles.text}>
        <Text style={itemStyles.name}>{name}</Text>
        {value ? <Text style={itemStyles.value}>{value}</Text> : null}
      </View>
      {active ? <MaterialGlyph name="arrow-forward" size={20} color={COLOR_BLACK_500} /> : null}
    </TouchableOpacity>
  );
}

interface FormProps {
  navigation: Navigation;
  held?: MaintenanceRequestRecord;
  handedFields?: RequestDraft;
}

/**
 * Images are picked in the form itself, so they stay out of the draft and out of what a step
 * returns. The key is removed rather than set to undefined, because an `images` key with no value
 * would overwrite the pictures already chosen when the fields are merged.
 */
const withoutImages = ({ images: _images, ...fields }: Partial<MaintenanceRequestFormValues>): RequestDraft =>
  fields;

/**
 * Holds the form for a new request and the read-only view of a filed one. Which of the two it is
 * depends on `held`, and filing can turn the first into the second without leaving the screen.
 */
function ResidentRequestForm({ navigation, held: opened, handedFields }: FormProps) {
  const dispatch = useAppDispatch();
  const activity = useAwardableActivity(REQUEST_ACTIVITY);
  const { user, config, backend } = useRequestBackend();
  const loadingConfig = useAppSelector(selectLoadingMaintenanceConfig);
  // Seeded from the prop once; afterwards only a successful filing changes it. A different record
  // therefore needs a new mount, which the parent gets through `key`.
  const [held, setHeld] = useState(opened);
  // Starts true so that Submit can be pressed before any check has run; it turns false only when
  // the checks refuse the values.
  const [valid, setValid] = useState(true);
  const [asking, setAsking] = useState(false);
  // Sends nothing but the status. 'Canceled' is the same spelling the list uses to find its closed
  // notice.
  const cancellation = useWrite(async (requestId: NonNullable<typeof held>['id']) => {
    await dispatch(updateMaintenanceRequest(createFormData({ status: 'Canceled' }), requestId));
    showSuccess(CANCELED_TEXT);
  });
  const cancelling = cancellation.busy;
  // A record counts as filed once it has an id; this removes the Submit button.
  const existing = held?.id !== undefined;

  // Once per opening of the form: a record refreshed meanwhile does not start a second load.
  const [linkedAtOpening] = useState(() => firstLinkedBackend(user));
  // A resident with no linked back-end has no configuration to fetch, so nothing is loaded.
  useEffect(() => {
    if (linkedAtOpening === null) return;
    dispatch(CONFIG_LOADS[linkedAtOpening]()).catch((failure: unknown) =>
      showWarning(failureMessage(failure)),
    );
  }, [dispatch, linkedAtOpening]);

  // Files the request. The order matters: the created record is needed before the screen can show
  // it or hand back to the list, and a rejected create skips everything after it, the success
  // toast included.
  const save = async (values: MaintenanceRequestFormValues) => {
    // The award is judged as the screen last showed it: the reload below may already count this request.
    const earning = activity;
    // The body depends on the back-end and its configuration, so it is built at submit time from
    // the values current then.
    const body = createFormData(requestBodyOf(backend, values, config));
    const created = await dispatch(createMaintenanceRequest(body, backend !== null));
    // Some back-ends keep the resident here: `held` now has the new record, so the rows turn
    // read-only and Cancel replaces Submit. For the others the list screen gets `requestFiled` and
    // reloads itself.
    if (staysOnCreated(backend)) {
      setHeld(created);
    } else {
      // The list loads again to show the new request.
      handBack(navigation, SCREEN_NAMES.APP_MAINTENANCE, { requestFiled: true });
    }
    if (earning) showActivityPointsToast(earning);
    else showSuccess(CREATED_TEXT);
    // Not awaited, and a failure is only logged: the request is already filed, so a rewards
    // problem must not look like a failed submit.
    dispatch(loadRewards()).catch(logQuietFailure('Reward activities reload'));
  };

  const [startValues] = useState(() => formValuesOf(opened, backend));
  const { control, setValue, submit, isSubmitting } = useAppForm(
    PASS_THROUGH,
    // Seeded once, by the back-end in force at opening; a later choice changes the checks, not the values.
    startValues,
    save,
  );
  // Follows every change, so rows, checks and draft all work from what is on screen.
  const values = useWatch({ control }) as MaintenanceRequestFormValues;

  // Checks run after a change and on Submit, never at opening: an untouched new request is not refused.
  const fill = (fields: Partial<MaintenanceRequestFormValues>) => {
    // Writes each field separately and leaves the ones not named as they are.
    for (const [name, value] of Object.entries(fields))
      setValue(name as keyof MaintenanceRequestFormValues, value as never, { shouldDirty: true });
  };
  // For changes made in the form itself, the switches and images. `values` still belongs to the
  // last render, so the new fields are laid over it for the check; checking `values` alone would
  // judge the state before the change.
  const merge = (fields: Partial<MaintenanceRequestFormValues>) => {
    fill(fields);
    setValid(passesRequestChecks(backend, { ...values, ...fields }));
  };
  // The checks run here because the form hook accepts everything. A refusal disables Submit, and
  // it stays disabled until a later change or handed-back step passes: leave a needed field empty,
  // press, fill the field, and the button returns.
  const press = () => {
    const passes = passesRequestChecks(backend, values);
    setValid(passes);
    if (passes) submit();
  };
  // A step hands its fields back in this screen's params; they are checked with the values shown now.
  const [taken, setTaken] = useState<RequestDraft | undefined>(undefined);
  // State is set during render, which React allows only under a condition that ends. Comparing
  // with `taken` ends it: the second pass finds the same object and goes on. The comparison is by
  // identity, so a later hand-back with equal contents still counts as new.
  if (handedFields && handedFields !== taken) {
    setTaken(handedFields);
    setValid(passesRequestChecks(backend, { ...values, ...handedFields }));
  }
  // Clearing the param runs the effect again with undefined, which returns at once. `fill` is
  // enough here, as the check was already made during render.
  useEffect(() => {
    if (!handedFields) return;
    navigation.setParams({ handedFields: undefined });
    fill(handedFields);
    // Taken once per hand-back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handedFields]);
  // Saves the draft before pushing, because the step reads it from the store as it renders. This
  // form stays mounted below with its images and unsaved values.
  const open = (viewMode: RequestSubFormMode, requiredParam?: 'covid' | 'flu') => {
    dispatch(setRequestDraft(withoutImages(values)));
    navigation.push(SCREEN_NAMES.APP_REQUEST_MAINTENANCE, {
      viewMode,
      ...(requiredParam ? { requiredParam } : {}),
    });
  };
  const workOrder = held?.typeOfWorkOrder === 'salesforce';
  // A Salesforce request is locked by its kind as well, even if its record had no id.
  const readOnly = existing || workOrder;
  // What a row definition may consult to decide whether it is shown, how it is labelled and how
  // its value reads.
  const rowContext: RowContext = {
    backend,
    config,
    values,
    workOrder,
    special: isSpecialReqValidation(values),
  };
  // Worked out on each render apart from `valid`, so Submit is blocked from the start while a
  // needed problem is missing, without waiting for a first press.
  const problemMissing = needsProblem(values);

  const cancel = async () => {
    // The Cancel button is drawn only with a held request; the check gives `held.id` a definite
    // value.
    if (!held) return;
    // The question goes away whichever way the cancel ended, but not for a press while it runs.
    if ((await cancellation.run(held.id)) !== 'busy') setAsking(false);
  };

  return (
    <View style={styles.container}>
      {/* A filed request has no control left in it, so keyboard users reach its scrolling on their own. */}
      {loadingConfig ? (
        <ActivityIndicator
          style={styles.spinner}
          size={30}
          color={COLOR_PRIMARY}
          accessibilityLabel="Loading"
        />
      ) : (
        <ScrollView focusable contentContainerStyle={styles.content}>
          {held ? <MaintenanceRequestInfo maintenanceRequest={held} /> : null}
          {rowsOf(backend).map((row, index) => {
            // Rows without a `shown` test always appear; the others are judged again on every
            // render, so a changed value can reveal or hide them.
            if (row.shown && !row.shown(rowContext)) return null;
            if (row.kind === 'switch') {
              // A switch row carries no label of its own: every switch field other than `pets` is
              // titled as the permission to enter.
              const name = row.field === 'pets' ? 'Pets' : 'Permission to Enter';
              return (
                <MaintenanceRequestItem
                  key={row.field}
                  name={name}
                  isToggle
                  value={String(values[row.field])}
                  isDisabled={readOnly}
                  onSwitchValueChange={(next) => merge({ [row.field]: next })}
                />
              );
            }
            // In a filed request the picker is disabled and also gets no change handler, so its
            // images cannot reach `merge`.
            if (row.kind === 'images') {
              return (
                <View key="images">
                  <Text style={styles.photosTitle}>{row.label}</Text>
                  <MaintenanceRequestImages
                    value={values.images as RequestImage[]}
                    maxImagesNumber={row.max}
                    isDisabled={readOnly}
                    onInputChange={readOnly ? undefined : (images) => merge({ images })}
                  />
                </View>
              );
            }
            // With a `lookup` the stored value is translated to its label; without one it is shown
            // as it is. The index is part of the key because two rows may edit the same field.
            const value = values[row.field];
            return (
              <MaintenanceRequestItem
                key={`${row.field}-${index}`}
                name={typeof row.label === 'string' ? row.label : row.label(rowContext)}
                value={
                  row.lookup
                    ? getMaintenanceFieldLabel(rowContext, row.lookup, value)
                    : (value as string | undefined)
                }
                isDisabled={readOnly}
                onPress={() => open(row.opens, row.requiredParam)}
              />
            );
          })}
          {backend === 'Salesforce' && held?.id !== undefined ? (
            <RequestComments requestId={held.id} />
          ) : null}
        </ScrollView>
      )}
      <ScrollViewFooter style={workOrder ? styles.workOrderFooter : styles.footer}>
        {workOrder && held ? (
          <CommentBox requestId={held.id} submitting={isSubmitting} />
        ) : (
          <>
            {existing ? null : (
              <Button
                disabled={!valid || problemMissing || isSubmitting}
                loading={isSubmitting}
                onPress={press}
              >
                Submit Request
              </Button>
            )}
            {held ? (
              <Button bordered onPress={() => setAsking(true)}>
                Cancel Request
              </Button>
            ) : null}
          </>
        )}
      </ScrollViewFooter>
      <ConfirmationModal
        isVisible={asking}
        headerText="Cancel request"
        contentText={CANCEL_QUESTION}
        cancelButtonText="Return"
        confirmButtonText="Proceed"
        pending={cancelling}
        onConfirm={() => void cancel()}
        onCancel={() => setAsking(false)}
      />
    </View>
  );
}

/** The resident's request, new or filed, or one of the steps that edit a field of it, by `viewMode`. */
export function RequestMaintenance({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: Pick<RequestProps['route'], 'params'>;
}) {
  const dispatch = useAppDispatch();
  const { viewMode = 'default', maintenanceId, workOrder, requiredParam, handedFields } = route.params ?? {};
  // Ids are compared as text, so '42' from a route param finds record 42. The kind has to agree
  // too: with `workOrder` absent, a Salesforce record with id 42 is passed over.
  const requests = useAppSelector(selectMaintenanceRequests);
  const draft = useAppSelector(selectRequestDraft);
  // The list's copy as it stood at opening; a later reload of the list does not reset the form.
  const [listed] = useState(() =>
    maintenanceId === undefined
      ? undefined
      : requests.find(
          (record) =>
            String(record.id) === String(maintenanceId) &&
            (record.typeOfWorkOrder === 'salesforce') === (workOrder === true),
        ),
  );
  // The answer remembers the id it was asked for, so that a record loaded for an earlier id is not
  // shown once the params name another.
  const [answer, setAnswer] = useState<{ forId: number | string; record: MaintenanceRequestRecord } | null>(
    null,
  );
  const loaded = answer !== null && answer.forId === maintenanceId ? answer.record : null;
  // True only for an id the list did not hold, until its answer is in. A new request has no id and
  // is never loading.
  const loading = maintenanceId !== undefined && !listed && loaded === null;

  useEffect(() => {
    // A step is pushed without an id, so it ends here as well and loads nothing.
    if (maintenanceId === undefined || listed) return undefined;
    let current = true;
    dispatch(getStaffMaintenanceRequest(maintenanceId)).then(
      (record) => {
        if (!current) return;
        setAnswer({ forId: maintenanceId, record });
      },
      // A blank new form would pass for the request the push spoke of.
      (failure: unknown) => {
        // An answer arriving after the screen was left is dropped; going back at that point would
        // close whichever screen is open by then.
        if (!current) return;
        showWarning(failureMessage(failure));
        navigation.goBack();
      },
    );
    // Runs on unmount and before a load for another id, which makes the earlier answer stale.
    return () => {
      current = false;
    };
  }, [dispatch, maintenanceId, listed, navigation]);

  // Decided after the hooks, since React needs the same hooks on every render whichever mode the
  // route is in.
  const SubForm = viewMode === 'default' ? undefined : REQUEST_SUB_FORMS[viewMode];
  if (SubForm) {
    return (
      <SubForm
        values={draft ?? undefined}
        requiredParam={requiredParam}
        onDone={(fields) => {
          // The form below is this route's namesake, so it is handed the fields by its own key.
          const { routes, index } = navigation.getState();
          // The route just below the step. With the step first in the stack this is undefined, and
          // if it is not a request screen no fields are sent; either way the step still closes.
          const asker = routes[index - 1];
          if (asker?.name === SCREEN_NAMES.APP_REQUEST_MAINTENANCE)
            navigation.dispatch({
              ...CommonActions.setParams({ handedFields: withoutImages(fields) }),
              source: asker.key,
            });
          // Comes after the params are set, so the form already has the fields when it is back in
          // view.
          navigation.goBack();
        }}
      />
    );
  }
  // The form must not mount yet: it seeds its values and `held` once, and would keep the empty
  // ones.
  if (loading) {
    return (
      <View style={styles.container}>
        <ActivityIndicator
          style={styles.spinner}
          size={30}
          color={COLOR_PRIMARY}
          accessibilityLabel="Loading"
        />
      </View>
    );
  }
  // Undefined for a new request, which opens the blank form. A request loaded with id 42 gets the
  // key 'loaded-42', while a new or listed one gets 'opened'.
  const held = loaded ?? listed;
  // A request loaded by id starts the form again from its own fields.
  return (
    <ResidentRequestForm
      key={loaded ? `loaded-${loaded.id}` : 'opened'}
      navigation={navigation}
      held={held}
      handedFields={handedFields}
    />
  );
}
