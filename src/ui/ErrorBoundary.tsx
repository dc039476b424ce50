import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from './layout';
import { Text } from './Text';

export interface ErrorBoundaryProps {
  children?: ReactNode;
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
