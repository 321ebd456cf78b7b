/*
 * Turns a checklist input into the field that shows and edits it, choosing by its type. One entry
 * point serves the inputs of a task and the other the items inside one sub-form entry; both share
 * the text, choice and upload fields. Nothing here stores an answer: values are read from the
 * input on each render, and changes go out through the caller's callbacks, so an edit appears only
 * after the caller passes the input back with it.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { Input } from '@/components/Input/Input';
import { OptionsSelector, type SelectorOption } from '@/components/OptionsSelector/OptionsSelector';
import { HtmlView } from '@/platform/htmlView';
import { numberLink, openOnDevice } from '@/utils/deviceLinks';
import { getChecklistsImageLink } from '@/utils/mediaHelpers';
import { COLOR_BLACK_800, COLOR_GREY_800, COLOR_PRIMARY } from '@/utils/themeConstants';
import { httpsAddress } from '../checklistStatus';
import { entryCountOf } from '../taskAnswers';
import type { ChecklistTaskInput, ProviderInfo } from '../types';
import { ChecklistTaskStyles as styles } from './ChecklistTask.styles';
import { FileUploadField } from './FileUploadField';
import { TaskGlyph } from './TaskGlyph';

/**
 * Character limits: a short answer stops at 60, a long one at 200.
 */
const SHORT_MAX = 60;
const LONG_MAX = 200;
const PLACEHOLDER = 'Provide answer here';

/**
 * The value's shape depends on the input type: a string for text and single choice, a list of
 * strings for multiple choice, and whatever the upload field reports for files.
 */
export type UpdateAnswer = (id: number, value: unknown) => void;

/**
 * The star marks a required input in its heading only; entry names and the upload field's own
 * label use the bare taskLabel.
 */
const labelOf = (input: ChecklistTaskInput) => `${input.taskLabel}${input.isRequired ? '*' : ''}`;
/**
 * Answers are untyped, so anything but an array counts as empty and entries that are not strings
 * are dropped: ['a', 3, null] gives ['a'], while a bare 'a' gives [].
 */
const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((text): text is string => typeof text === 'string') : [];
/**
 * The id is just the position in the list. The value is the option's text, which is what an answer
 * holds and is matched by, so an answer given before an option was reworded no longer selects it.
 */
const optionsOf = (input: ChecklistTaskInput): SelectorOption<string>[] =>
  (input.options ?? []).map((text, index) => ({ id: index, label: text, value: text }));

/**
 * Shows the first text of the answer, or an empty field when there is none. The long form differs
 * in its limit, its height and its return key, which adds a line instead of submitting.
 */
function TextAnswer({
  input,
  values,
  long,
  onChange,
}: {
  input: ChecklistTaskInput;
  values: unknown;
  long: boolean;
  onChange: (text: string) => void;
}) {
  return (
    <Input
      label={labelOf(input)}
      bordered={false}
      value={textsOf(values)[0] ?? ''}
      onChangeText={onChange}
      maxLength={long ? LONG_MAX : SHORT_MAX}
      placeholder={PLACEHOLDER}
      placeholderTextColor={COLOR_GREY_800}
      multiline={long}
      numberOfLines={long ? 4 : 1}
      submitBehavior={long ? 'newline' : undefined}
      style={[styles.textField, long ? styles.longField : styles.shortField]}
    />
  );
}

function ChoiceAnswer({
  input,
  values,
  multiple,
  onChange,
}: {
  input: ChecklistTaskInput;
  values: unknown;
  multiple: boolean;
  /**
   * Multiple choice reports the whole list of chosen texts, even when it is empty. Single choice
   * reports one string, and '' when nothing is selected any more.
   */
  onChange: (value: string | string[]) => void;
}) {
  const options = optionsOf(input);
  // The selection is worked out anew from the answers, so a stored text that matches no option is
  // simply not shown as chosen.
  const chosen = textsOf(values);
  return (
    <View>
      <Text style={styles.label}>{labelOf(input)}</Text>
      <OptionsSelector
        data={options}
        multiselect={multiple}
        selectedOptions={options.filter((option) => chosen.includes(option.value))}
        styleContainer={styles.options}
        styleOption={styles.option}
        onSelectCallback={(selection) =>
          onChange(multiple ? selection.map(({ value }) => value) : (selection[0]?.value ?? ''))
        }
      />
    </View>
  );
}

function Provider({ provider, width }: { provider: ProviderInfo; width: number }) {
  // The logo gets the given width less 140, but never under 40: a width of 375 gives 235, while
  // 150 would leave 10 and is raised to 40. The "No Logo" box takes the same width, so the row
  // keeps its layout either way.
  const logoBox = { width: Math.max(40, width - 140) };
  const site = httpsAddress(provider.siteUrl);
  return (
    <View style={styles.provider}>
      <Text style={styles.providerName}>{provider.name}</Text>
      <View style={styles.providerRow}>
        {provider.logo ? (
          <Image
            source={{ uri: getChecklistsImageLink(provider.logo) }}
            style={[styles.logo, logoBox]}
            resizeMode="contain"
            accessibilityLabel={`${provider.name} logo`}
          />
        ) : (
          <View style={[styles.logo, styles.noLogo, logoBox]}>
            <Text>No Logo</Text>
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Call ${provider.name}`}
          style={styles.squareButton}
          onPress={() => openOnDevice(numberLink('tel', provider.phoneNumber))}
        >
          <TaskGlyph name="phone" color={COLOR_BLACK_800} />
        </Pressable>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`Website of ${provider.name}`}
          style={styles.squareButton}
          onPress={() => openOnDevice(site)}
        >
          <TaskGlyph name="link" color={COLOR_BLACK_800} />
        </Pressable>
      </View>
      {provider.description ? <Text style={styles.providerDescription}>{provider.description}</Text> : null}
    </View>
  );
}

/**
 * Lists a sub-form's entries with edit and remove buttons, and offers to add one while there is
 * room. Users see entries numbered from 1, but the callbacks take positions from 0: the buttons on
 * the row ending in 2 pass 1.
 */
function FormAnswer({
  input,
  addNestedForm,
  removeNestedForm,
  openEntryEditor,
}: {
  input: ChecklistTaskInput;
  addNestedForm: (id: number) => void;
  removeNestedForm: (id: number, entry: number) => void;
  openEntryEditor: (entry: number, input: ChecklistTaskInput) => void;
}) {
  const count = entryCountOf(input);
  // Without a maximum the limit is 0, so no add button is drawn. With a maximum of 3 the button is
  // there at two entries and gone at the third.
  const max = input.formMaxEntries ?? 0;
  return (
    <View>
      <View style={styles.formHeader}>
        <Text style={styles.label}>{labelOf(input)}</Text>
        <Text style={styles.label}>{`${count}/${max}`}</Text>
      </View>
      {Array.from({ length: count }, (_entry, index) => (
        <View key={index} style={styles.entryRow}>
          <Text style={styles.entryLabel}>{`${input.taskLabel} ${index + 1}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Edit ${input.taskLabel} ${index + 1}`}
            style={styles.squareButton}
            onPress={() => openEntryEditor(index, input)}
          >
            <TaskGlyph name="pencil" color={COLOR_BLACK_800} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${input.taskLabel} ${index + 1}`}
            style={[styles.squareButton, styles.dangerButton]}
            onPress={() => removeNestedForm(input.id, index)}
          >
            <TaskGlyph name="trash" color="#fff" />
          </Pressable>
        </View>
      ))}
      {count < max ? (
        <Pressable
          accessibilityRole="button"
          style={styles.addButton}
          onPress={() => addNestedForm(input.id)}
        >
          <TaskGlyph name="plus" color={COLOR_PRIMARY} />
          <Text style={styles.addLabel}>{input.formActionLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** One input of the task, drawn by its type; a type this app does not know draws nothing. */
export function getProperComponent(
  input: ChecklistTaskInput,
  width: number,
  onUpdateTaskData: UpdateAnswer,
  addNestedForm: (id: number) => void,
  removeNestedForm: (id: number, entry: number) => void,
  openEntryEditor: (entry: number, input: ChecklistTaskInput) => void,
) {
  // Binds the input's id, so the fields below hand over a value alone and cannot write to another
  // input.
  const update = (value: unknown) => onUpdateTaskData(input.id, value);
  switch (input.inputType) {
    case 'short_answer':
    case 'long_answer':
      return (
        <TextAnswer
          input={input}
          values={input.answers}
          long={input.inputType === 'long_answer'}
          onChange={update}
        />
      );
    case 'single_choice':
    case 'multiple_choice':
      return (
        <ChoiceAnswer
          input={input}
          values={input.answers}
          multiple={input.inputType === 'multiple_choice'}
          onChange={update}
        />
      );
    // Read-only, so update is not used. The key joins position and name, which keeps two providers
    // with the same name apart.
    case 'providers_info':
      return (
        <View>
          {(input.providersInfo ?? []).map((provider, index) => (
            <Provider key={`${index}:${provider.name}`} provider={provider} width={width} />
          ))}
        </View>
      );
    case 'text_info':
      return <HtmlView html={input.textInfo ?? ''} label="Information" style={styles.html} />;
    // The answers go to the upload field as they are, without the filtering to strings that text
    // and choice answers get.
    case 'file_upload':
      return (
        <View>
          <Text style={styles.label}>{labelOf(input)}</Text>
          <FileUploadField files={input.answers} onLoadFiles={update} label={input.taskLabel} />
        </View>
      );
    // A sub-form does not go through update: entries are added, removed and opened by position,
    // each with its own callback.
    case 'form':
      return (
        <FormAnswer
          input={input}
          addNestedForm={addNestedForm}
          removeNestedForm={removeNestedForm}
          openEntryEditor={openEntryEditor}
        />
      );
    default:
      return null;
  }
}

/** One item of a sub-form entry; each change goes to the editor's own copy. */
export function getProperNestedComponent(
  item: ChecklistTaskInput,
  entry: number,
  updateItem: (id: number, entry: number, value: unknown) => void,
) {
  // Inside a sub-form, answers hold one element per entry: with [['a'], ['b']], entry 1 reads
  // ['b']. An entry without an element gives undefined, which the fields treat as unanswered.
  const values = Array.isArray(item.answers) ? item.answers[entry] : undefined;
  // Unlike the top-level version, this also binds the entry, because the same item id occurs in
  // each entry of the sub-form.
  const update = (value: unknown) => updateItem(item.id, entry, value);
  switch (item.inputType) {
    case 'short_answer':
    case 'long_answer':
      return (
        <TextAnswer input={item} values={values} long={item.inputType === 'long_answer'} onChange={update} />
      );
    case 'single_choice':
    case 'multiple_choice':
      return (
        <ChoiceAnswer
          input={item}
          values={values}
          multiple={item.inputType === 'multiple_choice'}
          // An empty option is no choice at all.
          onChange={(value) => update(value === '' ? [] : value)}
        />
      );
    // An entry that has no files yet may hold no array, so the upload field is given an empty list
    // instead.
    case 'file_upload':
      return (
        <View>
          <Text style={styles.label}>{labelOf(item)}</Text>
          <FileUploadField
            files={Array.isArray(values) ? values : []}
            onLoadFiles={update}
            label={item.taskLabel}
          />
        </View>
      );
    // Provider cards, information texts and forms end up here too, so a sub-form cannot contain
    // another one.
    default:
      return null;
  }
}
