import { memo, useMemo, useRef, type ReactElement } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel as SnapCarousel, Pagination } from 'react-native-reanimated-carousel';

export interface CarouselDots {
  /** Fill of the dot of the card in view. */
  activeColor: string;
  /** Fill and border of the other dots. */
  color: string;
  borderColor?: string;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Presses on a card: a drag of the carousel that ends over a card is not a press of it. The
 * card passes `onPressIn` to its pressable and asks `wasDragged()` in its press handler.
 */
export interface CarouselPress {
  onPressIn: (event: GestureResponderEvent) => void;
  wasDragged: (event: GestureResponderEvent) => boolean;
}

// A press that ends this far from where it began was a drag.
const DRAG_SLOP = 8;

const pointOf = (event?: GestureResponderEvent) => ({
  x: event?.nativeEvent?.pageX ?? 0,
  y: event?.nativeEvent?.pageY ?? 0,
});

export interface CarouselProps<T> {
  data: T[];
  renderItem: (item: T, index: number, press: CarouselPress) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** The carousel's own width; each card is `itemWidth` wide, the card in view centred. */
  width: number;
  itemWidth: number;
  height: number;
  onSnapToItem?: (index: number) => void;
  /** A row of dots under the cards, one per card. */
  dots?: CarouselDots;
  testID?: string;
}

/**
 * The app's one snap carousel: horizontal, no loop, every card drawn at once, no scaling or
 * dimming of the neighbours. Other rows of the app are plain horizontal lists.
 */
function CarouselImpl<T>({
  data,
  renderItem,
  keyOf,
  width,
  itemWidth,
  height,
  onSnapToItem,
  dots,
  testID,
}: CarouselProps<T>) {
  const progress = useSharedValue(0);
  const dragging = useRef(false);
  const pressedAt = useRef({ x: 0, y: 0 });
  const press = useMemo<CarouselPress>(
    () => ({
      onPressIn: (event) => {
        dragging.current = false;
        pressedAt.current = pointOf(event);
      },
      wasDragged: (event) => {
        const at = pointOf(event);
        const moved = Math.hypot(at.x - pressedAt.current.x, at.y - pressedAt.current.y);
        return dragging.current || moved > DRAG_SLOP;
      },
    }),
    [],
  );
  const side = Math.max(0, (width - itemWidth) / 2);
  const dotSize = dots?.size ?? 10;
  const dotStyle = {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    backgroundColor: dots?.color,
    borderWidth: dots?.borderColor ? 1 : 0,
    borderColor: dots?.borderColor,
  };
  return (
    <View testID={testID}>
      {data.length > 0 ? (
        <View style={{ width, height, paddingLeft: side }}>
          <SnapCarousel
            data={data}
            renderItem={({ item, index }) => renderItem(item, index, press)}
            keyExtractor={keyOf}
            style={{ width: itemWidth, height, overflow: 'visible' }}
            itemSize={itemWidth}
            loop={false}
            defaultIndex={0}
            renderWindowSize={Math.max(1, data.length)}
            progress={progress}
            onSnapToItem={onSnapToItem}
            onScrollStart={() => {
              dragging.current = true;
            }}
          />
        </View>
      ) : null}
      {dots && data.length > 0 ? (
        <Pagination
          count={data.length}
          progress={progress}
          dotStyle={dotStyle}
          activeDotStyle={{ ...dotStyle, backgroundColor: dots.activeColor, borderWidth: 0 }}
          containerStyle={[{ gap: 5, justifyContent: 'center', alignSelf: 'center' }, dots.containerStyle]}
        />
      ) : null}
    </View>
  );
}

export const Carousel = memo(CarouselImpl) as typeof CarouselImpl;
