import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from './layout';
import { Text } from './Text';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Drawn in place of the content once it has failed; without it, the failure's message shows. */
  fallback?: (failure: unknown) => ReactNode;
}

interface ErrorBoundaryState {
  failure: unknown;
  failed: boolean;
}

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** Shows the message of a failure drawn inside it, in place of its content, for as long as it stays shown. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failure: undefined, failed: false };

  static getDerivedStateFromError(failure: unknown): ErrorBoundaryState {
    return { failure, failed: true };
  }

  render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    if (this.props.fallback) {
      return this.props.fallback(this.state.failure);
    }
    return (
      <View style={styles.box}>
        <Text>{messageOf(this.state.failure)}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    padding: normalize(10),
  },
});
