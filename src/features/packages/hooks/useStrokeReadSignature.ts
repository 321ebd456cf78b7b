import { useState } from 'react';

import type { PackageSignaturePadProps } from '../components/PackageSignaturePad';

/**
 * The pad read at the end of every stroke: the scroll around it stands still while a stroke is drawn, and a
 * cleared pad withdraws the signature read before, so that nothing cleared can be sent.
 */
export function useStrokeReadSignature() {
  const [scrolling, setScrolling] = useState(true);
  const [signature, setSignature] = useState('');
  const [readSignature, setReadSignature] = useState(false);
  const padProps: PackageSignaturePadProps = {
    readSignature,
    onBegin: () => {
      setScrolling(false);
      // A read that found nothing left the flag up; a new stroke must be able to raise it again.
      setReadSignature(false);
    },
    onEnd: () => {
      setScrolling(true);
      setReadSignature(true);
    },
    signOutPackage: (drawing) => {
      setSignature(drawing);
      setReadSignature(false);
    },
    onClear: () => setSignature(''),
  };
  const reset = () => {
    setSignature('');
    setReadSignature(false);
    setScrolling(true);
  };
  return { scrolling, signature, padProps, reset };
}
