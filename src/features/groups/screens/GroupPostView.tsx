/*
 * Shows a single group post with its comments, and an entry row that serves both new comments and
 * changed ones. The post is read from the store; when the route carries a notificationId it is
 * also fetched on opening. Callbacks from the card either fill the entry row, open the
 * confirmation dialog or go to the post form. Writes are dispatched to the store, and the
 * refreshing flag there is what marks a fetch or a removal as running.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { KeyboardAvoidingView } from '@/platform/keyboard';

import { failureMessage } from '@/api/ApiService';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Avatar } from '@/components/Avatar/Avatar';
import { ConfirmationModal } from '@/components/ConfirmationModal/ConfirmationModal';
import { ImageAnswerPicker, type AnswerPicture } from '@/components/ImageAnswerPicker/ImageAnswerPicker';
import { MaterialCommunityGlyph } from '@/components/icons/Glyph';
import { StrokeIcon } from '@/components/icons/StrokeIcon';
import { CommentComposer } from '@/components/Post/PostParts';
import { ScrollViewFooter } from '@/components/ScrollViewFooter/ScrollViewFooter';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { createFormData } from '@/utils/formDataBuilders';
import { getAvatarLink, getGroupsImageLink } from '@/utils/mediaHelpers';
import { COLOR_BLACK_800, COLOR_BLUE_POST, COLOR_GREY_400 } from '@/utils/themeConstants';
import { showSuccess, showWarning } from '@/utils/toast';
import { useWrite } from '@/utils/useWrite';
import { selectProfileData } from '@/features/session';
import { GROUP_ICONS } from '../components/groupIcons';
import { GroupPostCard } from '../components/GroupPostCard';
import {
  addComment,
  deleteComment,
  deletePost,
  editComment,
  getSinglePost,
  setRefresh,
} from '../state/operations';
import { selectPost, selectRefreshingFlag } from '../state/selectors';
import { GroupPostViewStyles as styles } from './GroupPostView.styles';
import { pictureFields } from '@/features/posts';

const PICTURE_LIMIT = 5;
const PICK_SIZE = { width: 600, height: 600 };

/**
 * Decides both the question in the dialog and which delete confirmRemoval sends.
 */
type Removal = 'Post' | 'Comment';

/**
 * Given to CommentComposer as a function rather than an element, so the colour can follow canSend.
 */
const sendIcon = (canSend: boolean) => (
  <StrokeIcon d={GROUP_ICONS.send} color={canSend ? COLOR_BLUE_POST : COLOR_GREY_400} />
);

/** One group post whole, where the resident comments, edits and removes. */
export function GroupPostView({ navigation, route }: AppScreenProps<'GroupPostView'>) {
  const dispatch = useAppDispatch();
  const { post: target, notificationId } = route.params;
  const { groupId, id } = target;
  // Undefined while the store does not hold the post; the early return further down covers that
  // case.
  const post = useAppSelector(selectPost)(groupId, id);
  const refreshing = useAppSelector(selectRefreshingFlag);
  const profile = useAppSelector(selectProfileData);

  const [dialogVisible, setDialogVisible] = useState(false);
  const [removal, setRemoval] = useState<Removal>('Post');
  const [chosenComment, setChosenComment] = useState<number | null>(null);
  const [text, setText] = useState('');
  const [editMode, setEditMode] = useState(false);
  const [pictures, setPictures] = useState<AnswerPicture[]>([]);
  // The picker reads its pictures when it mounts: a new key starts it from the screen's list.
  const [pickerKey, setPickerKey] = useState(0);

  // The fetched value is not used here: the post shows up when selectPost finds it in the store.
  // As catch stands before finally, a failed fetch first gives a warning and then lowers the flag
  // as well. A change of group, post or notification runs the fetch again.
  useEffect(() => {
    if (notificationId === undefined || notificationId === null) return;
    dispatch(setRefresh(true));
    dispatch(getSinglePost(groupId, id))
      .catch((failure: unknown) => showWarning(failureMessage(failure)))
      .finally(() => dispatch(setRefresh(false)));
  }, [dispatch, groupId, id, notificationId]);

  // Runs after a successful send, and also when the resident stops editing. The fields are cleared
  // together: with editMode left on, an empty entry would still offer "Save comment".
  const resetEntry = () => {
    setText('');
    setPictures([]);
    setPickerKey((key) => key + 1);
    setChosenComment(null);
    setEditMode(false);
  };

  // On a failure what was typed and attached stays, so the resident can send it again.
  const commenting = useWrite(async () => {
    // Built at the moment of sending, from the text and pictures then on screen.
    const body = createFormData({ message: text, ...pictureFields(pictures) });
    if (editMode && chosenComment !== null) {
      await dispatch(editComment(groupId, id, chosenComment, body));
    } else {
      await dispatch(addComment(groupId, id, body));
    }
  }, resetEntry);
  const sending = commenting.busy;
  const send = () => commenting.run();

  const closeDialog = () => {
    setChosenComment(null);
    setDialogVisible(false);
  };

  const confirmRemoval = async () => {
    // This check makes the cast further down hold. It stands before the flag is raised, because a
    // return at this point never reaches the finally that lowers it.
    if (removal === 'Comment' && chosenComment === null) return;
    // The dialog takes this flag as pending, so it knows the removal is running until finally
    // lowers it.
    dispatch(setRefresh(true));
    try {
      if (removal === 'Post') {
        await dispatch(deletePost(groupId, id));
        showSuccess('Post has been deleted');
        // Reached only when the delete has succeeded; after a failure the resident stays on the
        // post and sees the warning.
        navigation.goBack();
      } else {
        await dispatch(deleteComment(groupId, id, chosenComment as number));
      }
    } catch (failure) {
      // The failure ends here, so the promise handed to the dialog does not reject because of a
      // failed delete.
      showWarning(failureMessage(failure));
    } finally {
      // The flag lives in the store and is read by the group preview too, so it must come down
      // after a failure as well, or that screen would go on showing its spinner.
      dispatch(setRefresh(false));
      closeDialog();
    }
  };

  // Text or a picture is enough: no text with one picture gives true. While a send is running the
  // result is false, whatever the entry holds.
  const canSend = (text !== '' || pictures.length > 0) && !sending;

  // Placed in both returns below, so the dialog does not depend on the post still being in the
  // store, for example while a delete is finishing.
  const dialog = (
    <ConfirmationModal
      isVisible={dialogVisible}
      contentText={`Are you sure you want to remove ${removal === 'Post' ? 'this post' : 'this comment'}?`}
      confirmButtonText="Yes"
      pending={refreshing}
      onConfirm={confirmRemoval}
      onCancel={closeDialog}
    />
  );

  if (!post) {
    return (
      <View style={styles.notFound}>
        {notificationId !== undefined && notificationId !== null ? (
          <View style={styles.overlay}>
            <ActivityIndicator size="large" accessibilityLabel="Loading the post" />
          </View>
        ) : (
          <Text style={styles.notFoundText}>Post not found</Text>
        )}
        {dialog}
      </View>
    );
  }

  // The spacer under the card grows from 25 to 85 once pictures are attached, which leaves more
  // room at the end of the page.
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={25} style={styles.screen}>
      <ScrollView
        style={styles.page}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <GroupPostCard
          post={post}
          expandedPost
          onDeletePost={() => {
            // React applies both updates in one render, so the dialog opens already asking about
            // the post, even when the last question was about a comment.
            setRemoval('Post');
            setDialogVisible(true);
          }}
          onEditPost={() =>
            navigation.navigate(SCREEN_NAMES.APP_GROUP_NEW_POST, {
              headerText: 'Edit Post',
              postId: post.id,
              groupId: post.groupId,
            })
          }
          onEditComment={(commentId, message, images) => {
            // The comment's text goes into the entry row in place of whatever was typed there, and
            // the next send is then an edit of that comment.
            setText(message);
            if (images) {
              setPictures(images);
              setPickerKey((key) => key + 1);
            }
            setChosenComment(commentId);
            setEditMode(true);
          }}
          onDeleteComment={(commentId) => {
            // The id has to be set along with the dialog, since confirmRemoval deletes no comment
            // while chosenComment is null.
            setChosenComment(commentId);
            setRemoval('Comment');
            setDialogVisible(true);
          }}
        />
        <View style={{ height: pictures.length > 0 ? 85 : 25 }} />
      </ScrollView>
      <ScrollViewFooter>
        <ImageAnswerPicker
          key={pickerKey}
          question={{ imageLimit: PICTURE_LIMIT }}
          answer={{ id: 'comment-pictures' }}
          value={pictures}
          dimension={PICK_SIZE}
          methodForImagesExtension={getGroupsImageLink}
          onInputChange={(_question, _answer, next) => setPictures(next)}
        />
        <CommentComposer
          value={text}
          onChangeText={setText}
          canSend={canSend}
          onSend={send}
          sendLabel={editMode ? 'Save comment' : 'Send comment'}
          sendIcon={sendIcon}
          placeholderTextColor={COLOR_GREY_400}
          rowStyle={styles.entryRow}
          inputStyle={styles.input}
          before={<Avatar uri={getAvatarLink(profile.avatar)} style={styles.avatar} />}
          after={
            editMode ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Stop editing" onPress={resetEntry}>
                <MaterialCommunityGlyph name="close" size={20} color={COLOR_BLACK_800} />
              </Pressable>
            ) : null
          }
        />
      </ScrollViewFooter>
      {dialog}
    </KeyboardAvoidingView>
  );
}
