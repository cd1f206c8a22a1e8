import { createContext, useContext, useRef, type ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';

type ScrollIntoView = (target: View | null) => void;

const ScrollIntoViewContext = createContext<ScrollIntoView>(() => undefined);

/** Lets a descendant (a focused field) ask the nearest `CustomScrollView` to bring it to the centre. */
export function useScrollIntoView(): ScrollIntoView {
  return useContext(ScrollIntoViewContext);
}

/** The platform's scroll view, able to scroll a given descendant to the centre of the view. */
export function CustomScrollView({
  children,
  ...props
}: ScrollViewProps & { children: ReactNode }) {
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const viewHeight = useRef(0);

  const scrollIntoView: ScrollIntoView = (target) => {
    if (!target || !content.current) return;
    try {
      target.measureLayout(content.current, (_x, y, _width, height) => {
        const centred = y + height / 2 - viewHeight.current / 2;
        scroll.current?.scrollTo({ y: Math.max(0, centred), animated: true });
      });
    } catch {
      // a field that is not laid out yet has nowhere to scroll to
    }
  };

  return (
    <ScrollView
      ref={scroll}
      {...props}
      onLayout={(event) => {
        viewHeight.current = event.nativeEvent.layout.height;
        props.onLayout?.(event);
      }}
    >
      <View
        ref={content}
        collapsable={false}
        style={{ flexGrow: 1, justifyContent: 'center', alignItems: 'center' }}
      >
        <ScrollIntoViewContext.Provider value={scrollIntoView}>
          {children}
        </ScrollIntoViewContext.Provider>
      </View>
    </ScrollView>
  );
}
