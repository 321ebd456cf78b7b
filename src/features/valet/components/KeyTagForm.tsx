import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { COLOR_PRIMARY } from '@/utils/themeConstants';
import { ValetFormStyles as styles } from './ValetForm.styles';
import { ValetBackButton, ValetField } from './ValetPieces';

export interface KeyTagFormProps {
  isLoading: boolean;
  goBack: () => void;
  onSkip: () => void;
  addKeyTag: (text: string) => void;
}

export function KeyTagForm({ isLoading, goBack, onSkip, addKeyTag }: KeyTagFormProps) {
  const [keyTag, setKeyTag] = useState('');
  return (
    <View style={styles.view}>
      <ValetBackButton onPress={goBack} />
      <View style={styles.fields}>
        <ValetField
          heading="Key Tag"
          value={keyTag}
          onChangeText={setKeyTag}
          maxLength={4}
          keyboardType="number-pad"
          inputMode="numeric"
          placeholder="Enter up to 4 digits number"
        />
      </View>
      <View style={styles.buttons}>
        <Button bordered indicatorColor={COLOR_PRIMARY} loading={isLoading} onPress={onSkip}>
          Skip
        </Button>
        <Button loading={isLoading} disabled={keyTag === ''} onPress={() => addKeyTag(keyTag)}>
          Assign Key Tag
        </Button>
      </View>
    </View>
  );
}
