import { useState } from 'react';
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { ActionPress, Input } from '../../../components';
import { launchCamera, launchImageLibrary, type PickedImage } from '../../../utils/imagePickers';
import { COLOR_BLACK_200, COLOR_BLACK_800 } from '../../../utils/themeConstants';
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

export function ActivityTextEvidence({ value, setValue }: ActivityTextEvidenceProps) {
  return (
    <Input
      label="Activity Approval Text"
      labelStyle={styles.sectionTitle}
      placeholder="Enter your approval text here"
      value={value}
      onChangeText={setValue}
      maxLength={MAX_EVIDENCE_TEXT}
      multiline
      numberOfLines={2}
      style={styles.textArea}
    />
  );
}

export function ActivityLinkEvidence({ value, setValue }: ActivityTextEvidenceProps) {
  return (
    <Input
      label="Provide Approval Link"
      labelStyle={styles.sectionTitle}
      placeholder="Enter link"
      value={value}
      onChangeText={setValue}
      maxLength={MAX_EVIDENCE_LINK}
      autoCapitalize="none"
      keyboardType="url"
      style={styles.linkField}
    />
  );
}
