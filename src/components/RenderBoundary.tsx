// Keeps a render error inside the screen or section that threw it: the rest of the app stays
// usable, and the error goes to the crash-reporting seam.
import { useNavigation } from '@react-navigation/native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderButton } from '@/components/Buttons';
import { EmptyContainer } from '@/components/EmptyContainer';
import { TINT_COLOR } from '@/components/Theme';
import { crashReporting } from '@/platform/crashReporting';

interface Props {
  /** The route or section, for the report and the fallback's testID. */
  where: string;
  /** What renders instead; nothing by default (a home section simply disappears). */
  fallback?: (retry: () => void) => ReactNode;
  children: ReactNode;
}

export class RenderBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    void crashReporting.recordError(error, this.props.where);
  }

  retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback?.(this.retry) ?? null;
  }
}

/** A screen that failed to render: the kit's empty state and a way back (or a retry on the home). */
function ScreenFailure({ where, retry }: { where: string; retry: () => void }) {
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  return (
    <View style={styles.screen} testID={`render_failure.${where}`}>
      <EmptyContainer title="화면을 표시할 수" />
      <BorderButton
        label={canGoBack ? '돌아가기' : '다시 시도'}
        color={TINT_COLOR}
        onPress={canGoBack ? () => navigation.goBack() : retry}
        style={styles.button}
        testID={`render_failure.${where}.button`}
      />
    </View>
  );
}

/** `Screen` inside its own boundary; made once per route, so the component stays the same. */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>, where: string): ComponentType<P> {
  function BoundScreen(props: P) {
    return (
      <RenderBoundary where={where} fallback={(retry) => <ScreenFailure where={where} retry={retry} />}>
        <Screen {...props} />
      </RenderBoundary>
    );
  }
  BoundScreen.displayName = `Bound(${where})`;
  return BoundScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  button: { marginHorizontal: 24, marginBottom: 48 },
});
