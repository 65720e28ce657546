import { LayoutAnimation } from 'react-native';

/** Animates the next layout change only: rows fade in and move, removed rows go at once. */
export function returnLayoutAnimation(): void {
  LayoutAnimation.configureNext({
    duration: 250,
    create: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.easeOut },
  });
}
