import { useState } from 'react';
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { ActionPress, Input } from '@/components';
import { launchCamera, launchImageLibrary, type PickedImage } from '@/utils/imagePickers';
import { COLOR_BLACK_200, COLOR_BLACK_800 } from '@/utils/themeConstants';
import { ActivityStyles as styles } from '../screens/Activity.styles';
import { LineIcon } from './LineIcon';

export const MAX_EVIDENCE_IMAGES = 3;
export const MAX_EVIDENCE_TEXT = 1024;
export const MAX_EVIDENCE_LINK = 256;
const PICTURE_BOX = 600;

export interface ActivityImagesEvidenceProps {
  images: PickedImage[];
  setImages: (update: (images: PickedImage[]) => PickedImage[]) => void;
}

export function ActivityImagesEvidence({ images, setImages }: ActivityImagesEvidenceProps) {
  const [sourceShown, setSourceShown] = useState(false);
  const { width } = useWindowDimensions();
  const side = width / 3 - 20;
  // Pictures come in only through an empty slot, so the list never outgrows the three slots.
  const add = (image: PickedImage | undefined) => {
    if (image) setImages((held) => (held.length < MAX_EVIDENCE_IMAGES ? [...held, image] : held));
  };

  return (
    <View>
      <Text style={styles.sectionTitle}>
        {'Upload photos '}
        <Text style={styles.hint}>(up to 3 photos to prove the activity)</Text>
      </Text>
      <View style={styles.slots}>
        {Array.from({ length: MAX_EVIDENCE_IMAGES }, (_, index) => {
          const image = images[index];
          if (!image) {
            return (
              <Pressable
                key={`empty-${index}`}
                accessibilityRole="button"
                accessibilityLabel="Add a photo"
                style={[styles.slot, { width: side, height: side }]}
                onPress={() => setSourceShown(true)}
              >
                <LineIcon name="plus" size={28} weight="light" color={COLOR_BLACK_200} />
              </Pressable>
            );
          }
          return (
            <View key={`${index}-${image.uri}`} style={[styles.slot, { width: side, height: side }]}>
              <Image
                source={{ uri: image.uri }}
                style={styles.picture}
                accessibilityLabel={`Photo ${index + 1}`}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove photo ${index + 1}`}
                hitSlop={8}
                style={styles.remove}
                onPress={() => setImages((held) => held.filter((_, at) => at !== index))}
              >
                <LineIcon name="close" size={16} color={COLOR_BLACK_800} />
              </Pressable>
            </View>
          );
        })}
      </View>
      <ActionPress
        isVisible={sourceShown}
        onCancel={() => setSourceShown(false)}
        actions={[
          { 'Take picture': () => launchCamera(PICTURE_BOX, PICTURE_BOX, add) },
          { Gallery: () => launchImageLibrary(PICTURE_BOX, PICTURE_BOX, (picked) => add(picked[0]), 1) },
        ]}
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
