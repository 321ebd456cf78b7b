/*
 * Shows pictures in a modal, one per page, with a row of dots that marks the current page and can
 * turn to another. The index `active` is the shared state: scroll events derive it from the
 * offset, a tap on a dot sets it and scrolls the list, and closing returns it to 0. Offsets, item
 * layout and page arithmetic all rest on GALLERY_WIDTH, so they must change together. Whether the
 * modal is visible is the parent's to decide.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Pressable,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLOR_BASE_WHITE } from '@/utils/themeConstants';
import { Modal } from '../Modal/Modal';
import {
  DOT_ACTIVE,
  DOT_INACTIVE,
  GALLERY_WIDTH,
  ImageGalleryModalStyles as styles,
} from './ImageGalleryModal.styles';

export interface GalleryImage {
  /**
   * Keys both the slide and its dot, so it must be unique within a gallery. Keys are compared as
   * strings, which makes 1 and '1' clash.
   */
  id: number | string;
  /** The picture's full address. */
  image: string;
}

export interface ImageGalleryModalProps {
  images: readonly GalleryImage[];
  isModalOpen: boolean;
  /**
   * Must lead the parent to set isModalOpen to false, as nothing here hides the modal by itself.
   */
  onCloseModal: () => void;
}

const DOT_ANIMATION_MS = 150;

function PageDot({
  active,
  position,
  count,
  onPress,
}: {
  active: boolean;
  position: number;
  count: number;
  onPress: () => void;
}) {
  // The lazy initialiser keeps one value across renders, so a fade can continue through them. It
  // starts at its final shade, which leaves the first effect nothing visible to animate.
  const [shade] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    Animated.timing(shade, {
      toValue: active ? 1 : 0,
      duration: DOT_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [active, shade]);
  const backgroundColor = shade.interpolate({ inputRange: [0, 1], outputRange: [DOT_INACTIVE, DOT_ACTIVE] });
  return (
    // A reader cannot swipe a carousel as a finger does; the dots let it turn to a picture by name.
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={`Picture ${position + 1} of ${count}`}
      accessibilityState={{ selected: active }}
      style={styles.dotTouch}
      onPress={onPress}
    >
      <Animated.View style={[styles.dot, { backgroundColor }]} />
    </Pressable>
  );
}

// Closes only through its own control: no backdrop and no hardware back, as a tap on a dark edge is
// too easy to make while swiping.
export function ImageGalleryModal({ images, isModalOpen, onCloseModal }: ImageGalleryModalProps) {
  const [active, setActive] = useState(0);
  // A horizontal list gives its slides no height to take a share of (on the web they collapse to
  // nothing), so each slide is as tall as the carousel measured itself.
  const [slideHeight, setSlideHeight] = useState(0);
  const carousel = useRef<FlatList<GalleryImage>>(null);

  // Rounds to the nearest page: an offset of 1.6 widths gives 2. The clamp covers a bounce past
  // either end; with no images the upper bound is -1, which the outer max lifts to 0.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = Math.round(event.nativeEvent.contentOffset.x / GALLERY_WIDTH);
    setActive(Math.max(0, Math.min(position, images.length - 1)));
  };
  // The index would outlive a closed modal while this component stays mounted, so it is reset
  // before the parent is told.
  const close = () => {
    setActive(0);
    onCloseModal();
  };
  // Position 2 scrolls to 2 * GALLERY_WIDTH, the offset getItemLayout gives for that index.
  // Setting the state as well lights the dot without waiting for a scroll event.
  const turnTo = (position: number) => {
    carousel.current?.scrollToOffset({ offset: position * GALLERY_WIDTH, animated: true });
    setActive(position);
  };

  // The height is 0 until onLayout reports one. The images do not change at that moment, so
  // extraData carries the height to make the list draw its slides again.
  const renderSlide: ListRenderItem<GalleryImage> = ({ item, index }) => (
    <View style={[styles.slide, { height: slideHeight }]}>
      <Image
        source={{ uri: item.image }}
        style={styles.picture}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Picture ${index + 1} of ${images.length}`}
      />
    </View>
  );

  return (
    <Modal
      isVisible={isModalOpen}
      aria-label="Pictures"
      swipeDirection={undefined}
      hasBackdrop={false}
      coverScreen
      style={styles.modal}
      contentContainerStyle={styles.content}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close gallery"
        style={styles.close}
        onPress={close}
      >
        <Svg width={40} height={40} viewBox="0 0 24 24" fill="none" aria-hidden>
          <Path d="M6 6l12 12M18 6L6 18" stroke={COLOR_BASE_WHITE} strokeWidth={2} strokeLinecap="round" />
        </Svg>
      </Pressable>
      <FlatList
        ref={carousel}
        testID="gallery-carousel"
        data={images}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderSlide}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        onScroll={settle}
        scrollEventThrottle={16}
        getItemLayout={(_data, index) => ({ length: GALLERY_WIDTH, offset: GALLERY_WIDTH * index, index })}
        style={styles.carousel}
        onLayout={(event) => setSlideHeight(event.nativeEvent.layout.height)}
        extraData={slideHeight}
        contentContainerStyle={styles.carouselContent}
      />
      <View style={styles.dots} accessibilityRole="tablist" accessibilityLabel="Pictures">
        {images.map((item, position) => (
          <PageDot
            key={item.id}
            active={position === active}
            position={position}
            count={images.length}
            onPress={() => turnTo(position)}
          />
        ))}
      </View>
    </Modal>
  );
}
