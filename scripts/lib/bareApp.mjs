// The bare Expo app `npm run startup:weight` measures ours against: one stack inside one tab drawing one
// text, with the same navigation libraries and, in its phone bundle, the same vendor SDKs, bundled by the
// app's own Metro rules.
import { existsSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** What the bare app draws first. */
export const BARE_MARK = '[data-testid="bare-first-route"]';

/** The navigation libraries both apps start with; the bare app's own code imports them. */
export const NAVIGATION = [
  '@react-navigation/native',
  '@react-navigation/stack',
  '@react-navigation/bottom-tabs',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
];

// Native-code packages with nothing to bundle: a config plugin's build-time code.
const CONFIG_PLUGINS = ['@config-plugins/react-native-branch'];
// The platform itself, which the bare app starts from anyway.
const PLATFORM = ['expo', 'react-native'];

/** The packages a bundle carries, read from the sources its source map names. */
export function packagesInBundle(mapFile) {
  const { sources } = JSON.parse(readFileSync(mapFile, 'utf8'));
  const names = new Set();
  for (const source of sources) {
    const at = source.lastIndexOf('node_modules/');
    if (at < 0) continue;
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    names.add(parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]);
  }
  return names;
}

/**
 * The vendor SDKs of our phone bundle: every dependency that ships native code (an `android` or `ios`
 * folder) and that the bundle carries (`bundled`, from `packagesInBundle`). A package of JavaScript only
 * (our own libraries: a tab view, a toast, a chat kit, the HTTP and date libraries) carries no weight that a
 * bare app with the same SDKs must carry; nor does an SDK that our JavaScript never imports.
 */
export function vendorSdks(project, bundled) {
  const pkg = JSON.parse(readFileSync(join(project, 'package.json'), 'utf8'));
  const native = Object.keys(pkg.dependencies).filter((name) => {
    if (NAVIGATION.includes(name) || CONFIG_PLUGINS.includes(name) || PLATFORM.includes(name)) {
      return false;
    }
    const dir = join(project, 'node_modules', name);
    return existsSync(join(dir, 'android')) || existsSync(join(dir, 'ios'));
  });
  return {
    vendors: native.filter((name) => bundled.has(name)),
    unused: native.filter((name) => !bundled.has(name)),
  };
}

/** Writes the bare app into `dir`, its packages reached through a link to the project's node_modules. */
export function writeBareApp(dir, project, vendors) {
  mkdirSync(dir, { recursive: true });
  const modules = join(project, 'node_modules');
  symlinkSync(modules, join(dir, 'node_modules'), 'dir');
  const files = {
    'package.json': JSON.stringify({
      name: 'bare',
      version: '1.0.0',
      private: true,
      main: 'index.js',
    }),
    'app.json': JSON.stringify({
      expo: {
        name: 'bare',
        slug: 'bare',
        ios: { bundleIdentifier: 'com.example.bare' },
        android: { package: 'com.example.bare' },
        web: { bundler: 'metro', output: 'single' },
      },
    }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'metro.config.js': `const { korvalenMetroConfig } = require(${JSON.stringify(join(project, 'metro', 'config.js'))});
const config = korvalenMetroConfig(__dirname);
config.watchFolders = [${JSON.stringify(modules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];
module.exports = config;
`,
    'index.js':
      "import { registerRootComponent } from 'expo';\nimport './vendors';\nimport App from './App';\nregisterRootComponent(App);\n",
    'vendors.js': '// The web build of the bare app has no vendor SDKs.\n',
    'vendors.native.js': vendors.map((name) => `import '${name}';`).join('\n') + '\n',
    'App.js': `import 'react-native-gesture-handler';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function Home() {
  return (
    <View testID="bare-first-route" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bare app ready</Text>
    </View>
  );
}

function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Main" component={HomeTabs} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
`,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
}
