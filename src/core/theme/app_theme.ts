// Stub: replaced by the generated MD3 theme.
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

export { palette } from './palette';

export class AppTheme {
  static get lightTheme(): MD3Theme {
    return MD3LightTheme;
  }
}
