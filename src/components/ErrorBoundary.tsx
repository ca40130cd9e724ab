import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { translate } from '@/i18n';

import { styles } from './ErrorBoundary.styles';
import { NewFullButton } from './NewFullButton';
import { MUTED_COLOR } from './theme';
import { errorInfo } from './utils/log';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Where the boundary stands, for the log line ("root", or a route's name). */
  place: string;
  /** Offered beside Retry when the driver can be taken back to the order board. */
  onGoHome?: () => void;
};

type ErrorBoundaryState = { error: Error | null };

/** The last net under a screen: a render error shows a short message with a way back instead
 * of a blank app. A screen should never reach it; a bad reply value shows empty or as an error. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null };

  static getDerivedStateFromError(error: Error): ErrorBoundaryState {
    return { error };
  }

  componentDidCatch(error: Error, details: ErrorInfo): void {
    errorInfo(`Render error in ${this.props.place}:`, error, details.componentStack);
  }

  private retry = () => this.setState({ error: null });

  private goHome = () => {
    this.setState({ error: null });
    this.props.onGoHome?.();
  };

  render() {
    if (!this.state.error) return this.props.children;
    return (
      <View style={styles.container} testID="ErrorBoundary">
        <MaterialIcons name="error-outline" size={64} color={MUTED_COLOR} style={styles.icon} />
        <Text style={styles.title}>{translate('Something_went_wrong')}</Text>
        <NewFullButton
          buttonText={translate('Please_try_again')}
          onPress={this.retry}
          buttonStyle={styles.button}
        />
        {this.props.onGoHome ? (
          <NewFullButton
            buttonText={translate('Home')}
            onPress={this.goHome}
            buttonStyle={styles.secondButton}
          />
        ) : null}
      </View>
    );
  }
}
