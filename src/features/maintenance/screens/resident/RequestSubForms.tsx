/*
 * Builds the small screens on which a resident fills in one part of a maintenance request, using
 * two factories: choiceSubForm for checkbox lists and textSubForm for typed text. A screen copies
 * the values passed to it into a form of its own, edits that copy, and gives its fields to onDone
 * when Done is pressed. Leaving by another way calls nothing, so the opener keeps the values it
 * had. The map at the end ties mode names to the finished screens.
 */
import { useState, type ReactElement } from 'react';
import { useWatch } from 'react-hook-form';
import { ScrollView, Text, View, type ReturnKeyTypeOptions } from 'react-native';
import * as yup from 'yup';

import { Button } from '@/components/Button/Button';
import { CheckItem } from '@/components/CheckItem/CheckItem';
import { FormInput } from '@/components/FormInput/FormInput';
import { ScrollViewFooter } from '@/components/ScrollViewFooter/ScrollViewFooter';
import { useAppForm } from '@/utils/useAppForm';
import { MaintenanceRequestFormStyles as styles } from '../../components/MaintenanceRequestForm.styles';
import { formValuesOf } from '../../formValues';
import { CHOICE_STEPS, type ChoiceStep, type ChoiceStepMode } from '../../requestFields';
import type { MaintenanceRequestFormValues } from '../../types';
import { useRequestBackend } from '../../hooks/useRequestBackend';

type Values = MaintenanceRequestFormValues;

/**
 * Both kinds of sub-form take these props, though the text forms ignore requiredParam. With values
 * left out, a choice form falls back to the defaults from formValuesOf and a text form starts with
 * an empty string.
 */
export interface RequestSubFormProps {
  /** The main form's values as they stood when the row was pressed. */
  values?: Partial<Values>;
  /** The Yes/No step's field, "covid" or "flu". */
  requiredParam?: string;
  /** Hands the edited fields back and leaves. */
  onDone: (fields: Partial<Values>) => void;
}

// The footer stays outside the scroll view so that "Done" is in reach however long the options run.
function SubFormLayout({ children, footer }: { children: ReactElement; footer: ReactElement }) {
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      <ScrollViewFooter style={styles.subFooter}>{footer}</ScrollViewFooter>
    </View>
  );
}

// A step checks its own fields as it goes; the form hook only carries them, with whatever a choice adds.
const CARRY = yup.object() as unknown as yup.ObjectSchema<Partial<Values>>;

/**
 * Turns one step's rules into a component. The step decides which fields to load, what to offer,
 * which field a press writes and when Done is enabled; the component holds the edits.
 */
function choiceSubForm(step: ChoiceStep) {
  return function ChoiceSubForm({ values, requiredParam, onDone }: RequestSubFormProps) {
    const { backend, config } = useRequestBackend();
    // Passed values are spread last and so win over the defaults. The context keeps the values as
    // they were on opening: fields, options and chosen work from those, while done also receives
    // the current edits.
    const context = {
      backend,
      config,
      values: { ...formValuesOf(null, backend), ...values },
      requiredParam,
    };
    // The initialiser runs on the first render, so the starting object stays the same while later
    // renders rebuild the context. It picks out just the step's fields, which keeps the rest of
    // the request out of what onDone receives.
    const [start] = useState(() =>
      Object.fromEntries(step.fields(context).map((field) => [field, context.values[field]])),
    );
    const { control, setValue, submit } = useAppForm(CARRY, start, async (fields) => onDone(fields));
    // Watching the whole form re-renders the screen on a press, so that the tick and the Done
    // button follow the edit at once.
    const held = useWatch({ control }) as Partial<Values>;
    const chosen = step.chosen(context);
    return (
      <SubFormLayout
        footer={
          <Button disabled={!step.done(held, context)} onPress={submit}>
            Done
          </Button>
        }
      >
        <View>
          {step.options(context).map((option, index) => (
            <CheckItem
              key={`${index}-${option.value}`}
              value={option.label}
              // Stored values and the configuration's ids do not always agree on number or text.
              checked={String(option.value) === String(held[chosen])}
              onPress={() => {
                // A choice may empty the fields that depend on it, as a new category does with the
                // old problem. The cleared values are spread last, so they win if they name the
                // chosen field too. A step without clears adds nothing, because spreading
                // undefined is harmless.
                const changes = { [chosen]: option.value, ...step.clears?.(context, option) };
                for (const [field, value] of Object.entries(changes))
                  setValue(field as keyof Values, value as never);
              }}
            />
          ))}
        </View>
      </SubFormLayout>
    );
  };
}

/**
 * The settings in which one text sub-form differs from another. Without a heading, no heading text
 * is drawn.
 */
interface TextStep {
  field: 'description' | 'briefDescription' | 'entryNote';
  heading?: string;
  placeholder: string;
  multiline: boolean;
  limit: number;
  /**
   * With 'next' the return key inserts a line break; with another value it closes the keyboard,
   * even in a multiline input.
   */
  returnKey: ReturnKeyTypeOptions;
}

/**
 * Two entries write to briefDescription, one with a limit of 100 characters on a single line and
 * one with 35 over several lines. The satisfies clause checks the entries yet keeps their literal
 * keys, which the map of sub-forms below relies on.
 */
const TEXT_STEPS = {
  maintenanceDescription: {
    field: 'description',
    heading: 'Tell us more about your issue',
    placeholder: 'Description',
    multiline: true,
    limit: 255,
    returnKey: 'done',
  },
  maintenanceShortDescription: {
    field: 'briefDescription',
    heading: 'Subject',
    placeholder: 'Subject',
    multiline: false,
    limit: 100,
    returnKey: 'done',
  },
  maintenanceEntryNote: {
    field: 'entryNote',
    placeholder: 'Entry note',
    multiline: true,
    limit: 255,
    returnKey: 'done',
  },
  // Yardi keeps the brief description short but lets it run over lines; a break counts as a character.
  maintenanceBriefDescription: {
    field: 'briefDescription',
    placeholder: 'Brief description',
    multiline: true,
    limit: 35,
    returnKey: 'next',
  },
} satisfies Record<string, TextStep>;

// No check here: the request's own rules judge the text once it is back in the form.
function textSubForm({ field, heading, placeholder, multiline, limit, returnKey }: TextStep) {
  // The field name is a computed key, which TypeScript widens to string, hence the cast. The
  // schema is built once per step, outside the component, so renders share it.
  const schema = yup.object({ [field]: yup.string().default('') }) as yup.ObjectSchema<
    Record<string, string>
  >;
  return function TextSubForm({ values, onDone }: RequestSubFormProps) {
    // Null and undefined become an empty string both on the way in and on the way out. Emptying
    // the text therefore hands back the field with '', which overwrites the old text, instead of
    // leaving the field out.
    const { control, submit } = useAppForm(schema, { [field]: values?.[field] ?? '' }, async (fields) =>
      onDone({ [field]: fields[field] ?? '' }),
    );
    // Done stays enabled here even for empty text, unlike in the choice forms.
    return (
      <SubFormLayout footer={<Button onPress={submit}>Done</Button>}>
        <View>
          {heading ? <Text style={styles.heading}>{heading}</Text> : null}
          <FormInput
            control={control}
            name={field}
            multiline={multiline}
            numberOfLines={multiline ? 5 : 1}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            maxLength={limit}
            returnKeyType={returnKey}
            submitBehavior={returnKey === 'next' ? 'newline' : 'blurAndSubmit'}
            style={multiline ? styles.description : undefined}
          />
        </View>
      </SubFormLayout>
    );
  };
}

/**
 * The factories run once, at module load. Calling one during a render would create a new component
 * type, and React would then remount the screen and lose its edits.
 */
export const MaintenanceLocationTypeForm = choiceSubForm(CHOICE_STEPS.maintenanceLocationType);
export const MaintenanceCommonAreaForm = choiceSubForm(CHOICE_STEPS.maintenanceCommonArea);
export const MaintenanceAdditionalCategoryForm = choiceSubForm(CHOICE_STEPS.maintenanceAdditionalCategory);
export const MaintenanceCategoryForm = choiceSubForm(CHOICE_STEPS.maintenanceCategory);
export const MaintenanceSubcategoryForm = choiceSubForm(CHOICE_STEPS.maintenanceSubcategory);
export const MaintenanceProblemForm = choiceSubForm(CHOICE_STEPS.maintenanceProblem);
export const MaintenanceIssueForm = choiceSubForm(CHOICE_STEPS.maintenanceIssue);
export const MaintenanceIssueLocationForm = choiceSubForm(CHOICE_STEPS.maintenanceIssueLocation);
export const MaintenancePriorityForm = choiceSubForm(CHOICE_STEPS.maintenancePriority);
export const MaintenanceBestTimesToPerformForm = choiceSubForm(CHOICE_STEPS.maintenanceBestTimesToPerform);
export const MaintenanceBooleanForm = choiceSubForm(CHOICE_STEPS.maintenanceBoolean);
export const MaintenanceDescriptionForm = textSubForm(TEXT_STEPS.maintenanceDescription);
export const MaintenanceShortDescriptionForm = textSubForm(TEXT_STEPS.maintenanceShortDescription);
export const MaintenanceEntryNoteForm = textSubForm(TEXT_STEPS.maintenanceEntryNote);
export const MaintenanceBriefDescriptionForm = textSubForm(TEXT_STEPS.maintenanceBriefDescription);

/**
 * The satisfies clause makes the compiler reject a map that lacks a choice mode or a text step, so
 * a new step has to be given its screen here.
 */
export const REQUEST_SUB_FORMS = {
  maintenanceLocationType: MaintenanceLocationTypeForm,
  maintenanceCommonArea: MaintenanceCommonAreaForm,
  maintenanceAdditionalCategory: MaintenanceAdditionalCategoryForm,
  maintenanceCategory: MaintenanceCategoryForm,
  maintenanceSubcategory: MaintenanceSubcategoryForm,
  maintenanceProblem: MaintenanceProblemForm,
  maintenanceIssue: MaintenanceIssueForm,
  maintenanceIssueLocation: MaintenanceIssueLocationForm,
  maintenancePriority: MaintenancePriorityForm,
  maintenanceBestTimesToPerform: MaintenanceBestTimesToPerformForm,
  maintenanceBoolean: MaintenanceBooleanForm,
  maintenanceDescription: MaintenanceDescriptionForm,
  maintenanceShortDescription: MaintenanceShortDescriptionForm,
  maintenanceEntryNote: MaintenanceEntryNoteForm,
  maintenanceBriefDescription: MaintenanceBriefDescriptionForm,
} satisfies Record<ChoiceStepMode | keyof typeof TEXT_STEPS, unknown>;

/**
 * Derived from the map, so the accepted modes follow its keys.
 */
export type RequestSubFormMode = keyof typeof REQUEST_SUB_FORMS;
