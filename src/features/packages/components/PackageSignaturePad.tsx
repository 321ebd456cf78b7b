import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import {
  SIGNATURE_PAD_BACKGROUND,
  SignatureModalStyles as styles,
} from '@/components/SignatureModal/SignatureModal.styles';
import { SignaturePad, type SignaturePadHandle } from '@/platform/signaturePad';

export interface PackageSignaturePadProps {
  onBegin: () => void;
  onEnd: () => void;
  /** Each change to true reads the canvas once. */
  readSignature: boolean;
  signOutPackage: (signature: string) => void;
  /** The canvas was blanked: a signature handed over before no longer stands. */
  onClear?: () => void;
}

/** An inline pad that hands the whole drawing so far to its opener after every finished stroke. */
export function PackageSignaturePad({
  onBegin,
  onEnd,
  readSignature,
  signOutPackage,
  onClear,
}: PackageSignaturePadProps) {
  const pad = useRef<SignaturePadHandle>(null);
  const [emptyWarning, setEmptyWarning] = useState(false);

  useEffect(() => {
    if (readSignature) pad.current?.readSignature();
  }, [readSignature]);

  const clear = () => {
    pad.current?.clearSignature();
    onClear?.();
  };

  return (
    <View>
      <View style={[styles.padFrame, emptyWarning && styles.padFrameWarning]} testID="signature-frame">
        <SignaturePad
          ref={pad}
          onOK={signOutPackage}
          onEmpty={() => setEmptyWarning(true)}
          onBegin={onBegin}
          onEnd={onEnd}
          onClear={onClear}
          descriptionText="Sign"
          clearText="Clear"
          confirmText="Save"
          backgroundColor={SIGNATURE_PAD_BACKGROUND}
          autoClear={false}
          style={styles.pad}
        />
      </View>
      {emptyWarning ? <Text style={styles.warning}>Please sign in above</Text> : null}
      <Button bordered style={styles.clearButton} onPress={clear}>
        Clear Signature
      </Button>
    </View>
  );
}
