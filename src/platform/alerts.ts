import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface Alerts {
  /** A dialog with the buttons in the order given; a press runs the button's `onPress`. */
  show(title: string, message: string, buttons: AlertButton[]): void;
}

export const alerts: Alerts = {
  show(title: string, message: string, buttons: AlertButton[]): void {
    Alert.alert(title, message, buttons);
  },
};
