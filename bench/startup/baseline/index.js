// The smallest app on the same framework: registers main_app and renders one text.
import { AppRegistry, Text } from 'react-native';

function Baseline() {
  return <Text>Baseline</Text>;
}

AppRegistry.registerComponent('main_app', () => Baseline);
AppRegistry.runApplication('main_app', { rootTag: document.getElementById('root') });
