/*
 * Draws the fields where a resident gives proof of an activity: a photo grid, a text area and a
 * link field. All three are controlled, so the caller holds the value and gets each change back
 * through its setter. The photo part hands its setter an update function, while the text and link
 * parts share one field component and hand over the new string. Nothing is sent to the server from
 * here.
 */
import { Text, useWindowDimensions, View } from 'react-native';

import { Input } from '@/components';
import { PhotoGrid } from '@/components/PhotoGrid/PhotoGrid';
import type { PickedImage } from '@/utils/imagePickers';
import { COLOR_BLACK_200, COLOR_BLACK_800 } from '@/utils/themeConstants';
import { ActivityStyles as styles } from '../screens/Activity.styles';
import { LineIcon } from './LineIcon';

/**
 * Both the number of slots drawn and the cap on the list. The hint under the title spells out "3"
 * by hand, so the two have to change together.
 */
export const MAX_EVIDENCE_IMAGES = 3;
export const MAX_EVIDENCE_TEXT = 1024;
/**
 * Handed to the input as its maxLength, like the text limit above, so the limit applies while
 * typing.
 */
export const MAX_EVIDENCE_LINK = 256;
const PICTURE_BOX = 600;

export interface ActivityImagesEvidenceProps {
  images: PickedImage[];
  /**
   * Takes a function from the held list to the new one, as a React state setter does, so two quick
   * changes build on each other instead of on the list of an old render.
   */
  setImages: (update: (images: PickedImage[]) => PickedImage[]) => void;
}

export function ActivityImagesEvidence({ images, setImages }: ActivityImagesEvidenceProps) {
  const { width } = useWindowDimensions();
  // A third of the window less 20 for the space around a tile: 110 on a window 390 wide. It
  // follows rotation and resizing, because the hook renders again with the new width.
  const side = width / 3 - 20;
  // Shared by the filled tiles and the add tile, so a slot keeps its size when a photo fills it.
  const place = [styles.slot, { width: side, height: side }];

  return (
    <View>
      <Text style={styles.sectionTitle}>
        {'Upload photos '}
        <Text style={styles.hint}>(up to 3 photos to prove the activity)</Text>
      </Text>
      <PhotoGrid
        photos={images.map((image, index) => ({
          uri: image.uri,
          label: `Photo ${index + 1}`,
          removeLabel: `Remove photo ${index + 1}`,
        }))}
        slots={MAX_EVIDENCE_IMAGES}
        // Pictures come in only through an empty slot, so the list never outgrows the three slots.
        onPicked={(picked) => setImages((held) => [...held, ...picked].slice(0, MAX_EVIDENCE_IMAGES))}
        onRemove={(index) => setImages((held) => held.filter((_, at) => at !== index))}
        size={PICTURE_BOX}
        libraryLabel="Gallery"
        addLabel="Add a photo"
        addContent={<LineIcon name="plus" size={28} weight="light" color={COLOR_BLACK_200} />}
        removeContent={<LineIcon name="close" size={16} color={COLOR_BLACK_800} />}
        removeHitSlop={8}
        style={styles.slots}
        tileStyle={place}
        addStyle={place}
        photoStyle={styles.picture}
        removeStyle={styles.remove}
      />
    </View>
  );
}

export interface ActivityTextEvidenceProps {
  value: string;
  setValue: (value: string) => void;
}

// Text and link are one typed value; they differ only in how the field looks and how much it takes.
const TEXT_FIELDS = {
  text: {
    label: 'Activity Approval Text',
    placeholder: 'Enter your approval text here',
    maxLength: MAX_EVIDENCE_TEXT,
    multiline: true,
    numberOfLines: 2,
    style: styles.textArea,
  },
  link: {
    label: 'Provide Approval Link',
    placeholder: 'Enter link',
    maxLength: MAX_EVIDENCE_LINK,
    autoCapitalize: 'none',
    keyboardType: 'url',
    style: styles.linkField,
  },
} as const;

/**
 * The kind picks a whole set of input props from the table; the value and its setter come after
 * the spread, so no table entry can replace them.
 */
function EvidenceField({
  kind,
  value,
  setValue,
}: ActivityTextEvidenceProps & { kind: keyof typeof TEXT_FIELDS }) {
  return (
    <Input {...TEXT_FIELDS[kind]} labelStyle={styles.sectionTitle} value={value} onChangeText={setValue} />
  );
}

export const ActivityTextEvidence = (props: ActivityTextEvidenceProps) => (
  <EvidenceField kind="text" {...props} />
);

// Sent as typed: the server decides what counts as a link.
export const ActivityLinkEvidence = (props: ActivityTextEvidenceProps) => (
  <EvidenceField kind="link" {...props} />
);
