/*
 * Draws one checklist task and switches between two pages: the task's inputs with a Send button,
 * and an editor for one entry of a nested form. The owner holds the task's answers and is given
 * `onUpdateTaskData` for changes to them, while the editor works on items kept in local state.
 * Those reach the owner only when the save button passes them to `onUpdateNestedTaskData`. The
 * input renderers receive these callbacks, and `openEntryEditor` among them is what brings up the
 * second page.
 */
import { Fragment, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { RewardPointsBadge } from '@/components/RewardPointsBadge';
import { HtmlView } from '@/platform/htmlView';
import { logQuietFailure } from '@/utils/quietFailure';
import { COLOR_BLACK_800 } from '@/utils/themeConstants';
import { loadRewards, useAwardableActivity } from '@/features/loyalty';
import { answerFormItem, canSaveEntry, canSendTask } from '../taskAnswers';
import type { AssignedChecklist, ChecklistTaskInput } from '../types';
import { ChecklistTaskStyles as styles } from './ChecklistTask.styles';
import { getProperComponent, getProperNestedComponent, type UpdateAnswer } from './checklistInputRenderers';
import { TaskGlyph } from './TaskGlyph';

export const CHECKLISTS_COMPLETE = 'checklists:complete';

/**
 * The task comes in as a prop and is not copied, so a changed answer shows only once the owner
 * passes an updated task.
 */
export interface ChecklistTaskViewProps {
  task: AssignedChecklist;
  isLoading: boolean;
  handleFileView: (attachment: string) => void;
  onUpdateTaskData: UpdateAnswer;
  onUpdateNestedTaskData: (formId: number, items: ChecklistTaskInput[], entry: number) => void;
  addNestedForm: (formId: number) => void;
  removeNestedForm: (formId: number, entry: number) => void;
  finishChecklist: () => void;
}

/**
 * What the open editor needs until it is saved: `formId` is the id of the input the items belong
 * to and `entry` the number of the entry being edited. `title` serves as both the heading and the
 * label of the save button.
 */
interface Editor {
  items: ChecklistTaskInput[];
  entry: number;
  title: string;
  formId: number;
}

export function ChecklistTaskView({
  task,
  isLoading,
  handleFileView,
  onUpdateTaskData,
  onUpdateNestedTaskData,
  addNestedForm,
  removeNestedForm,
  finishChecklist,
}: ChecklistTaskViewProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const award = useAwardableActivity(CHECKLISTS_COMPLETE);
  const [editor, setEditor] = useState<Editor | null>(null);

  useEffect(() => {
    // Only to show the badge for what the task earns; without it the task is still done the same way.
    dispatch(loadRewards()).catch(logQuietFailure('Rewards load'));
  }, [dispatch]);

  // This early return has to stay below the hooks above: React needs the same hooks in the same
  // order on each render, whether the editor is open or not.
  if (editor) {
    // Answers typed below go through the updater form of `setEditor`, so quick changes build on
    // each other instead of on the items of this render. A change that arrives after the editor
    // has closed finds null and leaves it closed.
    const { items, entry, title, formId } = editor;
    return (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.editorTitleRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.back}
            onPress={() => setEditor(null)}
          >
            <TaskGlyph name="arrow-left" color={COLOR_BLACK_800} />
            <Text style={styles.backLabel}>Back</Text>
          </Pressable>
          <Text accessibilityRole="header" style={styles.editorTitle}>
            {title}
          </Text>
        </View>
        {items.map((item) => (
          <Fragment key={item.id}>
            {getProperNestedComponent(item, entry, (id, index, value) =>
              setEditor((open) => open && { ...open, items: answerFormItem(open.items, id, index, value) }),
            )}
          </Fragment>
        ))}
        <Button
          disabled={!canSaveEntry(items, entry)}
          onPress={() => {
            // Hands the edited items to the owner as the editor closes. The Back button skips this
            // call, so leaving that way drops the changes.
            onUpdateNestedTaskData(formId, items, entry);
            setEditor(null);
          }}
        >
          {title}
        </Button>
      </ScrollView>
    );
  }

  // An input without form items opens an editor with no fields, and one without an action label
  // gets an empty title.
  const openEntryEditor = (entry: number, input: ChecklistTaskInput) =>
    setEditor({ items: input.formItems ?? [], entry, title: input.formActionLabel ?? '', formId: input.id });

  // Send is disabled while `isLoading` is set, so a second press cannot call `finishChecklist`
  // during the first, and also until `canSendTask` accepts the inputs.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} alwaysBounceVertical>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {task.name}
        </Text>
        {award ? (
          <RewardPointsBadge
            points={award.activity.points}
            actionDescription={award.activity.actionDescription}
            touchable={false}
          />
        ) : null}
      </View>
      {task.attachment ? (
        <View>
          <Text style={styles.detailsLabel}>View additional details:</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.pdfButton}
            onPress={() => handleFileView(task.attachment as string)}
          >
            <Text style={styles.pdfLabel}>View PDF</Text>
          </Pressable>
        </View>
      ) : null}
      {task.instructions ? (
        <HtmlView html={task.instructions} label="Instructions" style={styles.html} />
      ) : null}
      {(task.inputs ?? []).map((input) => (
        <Fragment key={input.id}>
          {getProperComponent(
            input,
            width,
            onUpdateTaskData,
            addNestedForm,
            removeNestedForm,
            openEntryEditor,
          )}
        </Fragment>
      ))}
      <Button
        style={styles.send}
        disabled={isLoading || !canSendTask(task.inputs)}
        loading={isLoading}
        onPress={finishChecklist}
      >
        Send
      </Button>
    </ScrollView>
  );
}
