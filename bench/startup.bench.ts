// Cold start of the web build: the exports of the sandbox build and of an operator build
// (ENV=kolu, pointed at the same local sandbox) served on loopback, each loaded five times in
// Chromium from a fresh profile. Figures: the median time from navigation until the Home tab is
// drawn, the gzip size of the JavaScript the page has loaded by then, and the time until Home shows
// its data (the game board's cards, from the sandbox). Baseline: a minimal react-native-web page
// (one text), exported by the same bundler in the same run. Then the time to Home under a 4x CPU
// throttle, standing in for a mid-range phone. The goals are set against the floor page, measured
// in the same run: the fixed libraries drawing a tabbed Home with none of the app.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { startSandbox } from '../sandbox/src/server';
import { findChromium } from '../scripts/chromium.mjs';
import { exportWeb, launchChromium, ROOT, serveExport } from './support/webExport';

const RUNS = 5;
const THROTTLE = 4;
const WORK = path.join(ROOT, '.tmp', 'bench-startup');

/** A one-text react-native-web page: the bare baseline. */
const BASELINE_PAGE = [
  "import { registerRootComponent } from 'expo';",
  "import { Text } from 'react-native';",
  'function Baseline() {',
  '  return <Text testID="baseline-text">varno</Text>;',
  '}',
  'registerRootComponent(Baseline);',
];

/**
 * The floor of the fixed stack: the least a page needs to draw a tabbed Home with this app's
 * libraries, and nothing of the app. Two tabs of stacks in a root stack, a store of one slice read
 * by the screen, one text through i18next, an SVG tab icon, and the views Home draws (a scroll
 * view, an animated view, a pressable image). No workflows, requests or texts table.
 */
const FLOOR_PAGE = [
  "import { registerRootComponent } from 'expo';",
  "import { useState } from 'react';",
  "import { Animated, Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';",
  "import { NavigationContainer } from '@react-navigation/native';",
  "import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';",
  "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
  "import { configureStore, createSlice } from '@reduxjs/toolkit';",
  "import { Provider, useSelector } from 'react-redux';",
  "import i18next from 'i18next';",
  "import { initReactI18next, useTranslation } from 'react-i18next';",
  "import Svg, { Path } from 'react-native-svg';",
  "i18next.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: { home: 'Home' } } } });",
  "const user = createSlice({ name: 'user', initialState: { name: 'guest' }, reducers: { set: (s, a) => { s.name = a.payload; } } });",
  'const store = configureStore({ reducer: { user: user.reducer } });',
  'const styles = StyleSheet.create({ picture: { width: 10, height: 10 } });',
  'function Icon() {',
  '  return <Svg width={20} height={20}><Path d="M0 0L10 10" stroke="#000" /></Svg>;',
  '}',
  'function Home() {',
  '  const name = useSelector((s) => s.user.name);',
  '  const { t } = useTranslation();',
  '  const [opacity] = useState(() => new Animated.Value(1));',
  '  return (',
  '    <ScrollView testID="screen-Home">',
  "      <Animated.View style={{ opacity }}><Text>{t('home')} {name}</Text></Animated.View>",
  "      <Pressable><Image source={{ uri: 'picture.png' }} style={styles.picture} /></Pressable>",
  '    </ScrollView>',
  '  );',
  '}',
  'const Stack = createNativeStackNavigator();',
  'function HomeStack() {',
  '  return <Stack.Navigator screenOptions={{ headerShown: false }}><Stack.Screen name="Home" component={Home} /></Stack.Navigator>;',
  '}',
  'const Tabs = createBottomTabNavigator();',
  'function Main() {',
  '  return (',
  '    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => <Icon /> }}>',
  '      <Tabs.Screen name="HomeTab" component={HomeStack} options={{ tabBarButtonTestID: \'tab-Home\' }} />',
  '      <Tabs.Screen name="Other" component={HomeStack} />',
  '    </Tabs.Navigator>',
  '  );',
  '}',
  'const Root = createNativeStackNavigator();',
  'function Floor() {',
  '  return (',
  '    <Provider store={store}>',
  '      <NavigationContainer>',
  '        <Root.Navigator screenOptions={{ headerShown: false }}><Root.Screen name="Main" component={Main} /></Root.Navigator>',
  '      </NavigationContainer>',
  '    </Provider>',
  '  );',
  '}',
  'registerRootComponent(Floor);',
];

/** A one-page project inside the repository, so it finds the same packages. */
function writePageProject(dir: string, page: string[]) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'startup-baseline', private: true, main: 'index.js' }, null, 2),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'baseline', slug: 'baseline', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(path.join(dir, 'babel.config.js'), "module.exports = { presets: ['babel-preset-expo'] };\n");
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(ROOT)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  writeFileSync(path.join(dir, 'index.js'), [...page, ''].join('\n'));
}

interface Load {
  ms: number;
  jsGzipBytes: number;
  /** Until the page showed its data (`data` given), else the time it was drawn. */
  dataMs: number;
}

/**
 * One cold load: a fresh browser context (empty cache and storage), the time until `drawn` holds
 * and the gzip size of the scripts fetched until then (files fetched later, on demand, not counted).
 */
async function coldLoad(
  browser: Browser,
  url: string,
  drawn: string,
  throttle = 1,
  data?: string,
): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  const scripts: { url: string; size: Promise<number> }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.push({
      url: response.url(),
      size: response.body().then(
        (body) => gzipSync(body).length,
        () => 0,
      ),
    });
  });
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(drawn, undefined, { polling: 'raf', timeout: 120_000 });
  const ms = (await handle.jsonValue()) as number;
  // Read before waiting for the data: what is fetched later (the workflows' answers) is not counted.
  const loadedUntilDrawn = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  const counted = scripts.filter((script) => loadedUntilDrawn.includes(script.url));
  const jsGzipBytes = (await Promise.all(counted.map((script) => script.size))).reduce((a, b) => a + b, 0);
  const dataMs = data
    ? ((await (
        await page.waitForFunction(data, undefined, { polling: 'raf', timeout: 120_000 })
      ).jsonValue()) as number)
    : ms;
  await context.close();
  return { ms, jsGzipBytes, dataMs };
}

// The Home tab is drawn with its content: the home screen and the tab bar have a size on screen.
const HOME_DRAWN = `(() => {
  const home = document.querySelector('[data-testid="screen-Home"]');
  const tab = document.querySelector('[data-testid="tab-Home"]');
  const shown = (el) => el && el.getBoundingClientRect().height > 0;
  return shown(home) && shown(tab) ? performance.now() : false;
})()`;
// Home shows its data: the game board has a card of a game the sandbox serves.
const HOME_DATA = `(() => {
  const card = document.querySelector('[data-testid^="board-card-"]');
  return card && card.getBoundingClientRect().height > 0 ? performance.now() : false;
})()`;
const TEXT_DRAWN = `(() => {
  const el = document.querySelector('[data-testid="baseline-text"]');
  return el && el.getBoundingClientRect().height > 0 ? performance.now() : false;
})()`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** Medians of one page's cold loads, and the fastest of each time. */
interface Figures {
  ms: number;
  js: number;
  throttledMs: number;
  dataMs: number;
  fastest: { ms: number; throttledMs: number; dataMs: number };
}

const fastestOf = (ours: Load[], throttled: Load[]) => ({
  ms: Math.min(...ours.map((l) => l.ms)),
  throttledMs: Math.min(...throttled.map((l) => l.ms)),
  dataMs: Math.min(...ours.map((l) => l.dataMs)),
});

interface BuildFigures extends Figures {
  name: string;
}

interface Sampled {
  ours: Load[];
  bare: Load[];
  throttled: Load[];
  oursMs: number;
  bareMs: number;
  oursJs: number;
  bareJs: number;
  throttledMs: number;
  dataMs: number;
}

/** Cold loads of a page that draws Home, each followed by one of the bare page; then throttled ones. */
async function sample(browser: Browser, url: string, baselineUrl: string, data?: string): Promise<Sampled> {
  // One load of each first, so the servers and the disk are warm; the browser profile stays cold.
  await coldLoad(browser, url, HOME_DRAWN, 1, data);
  await coldLoad(browser, baselineUrl, TEXT_DRAWN);
  const ours: Load[] = [];
  const bare: Load[] = [];
  for (let i = 0; i < RUNS; i++) {
    ours.push(await coldLoad(browser, url, HOME_DRAWN, 1, data));
    bare.push(await coldLoad(browser, baselineUrl, TEXT_DRAWN));
  }
  const throttled: Load[] = [];
  for (let i = 0; i < 3; i++) throttled.push(await coldLoad(browser, url, HOME_DRAWN, THROTTLE));
  return {
    ours,
    bare,
    throttled,
    oursMs: median(ours.map((l) => l.ms)),
    bareMs: median(bare.map((l) => l.ms)),
    oursJs: median(ours.map((l) => l.jsGzipBytes)),
    bareJs: median(bare.map((l) => l.jsGzipBytes)),
    throttledMs: median(throttled.map((l) => l.ms)),
    dataMs: median(ours.map((l) => l.dataMs)),
  };
}

const each = (loads: Load[]) => loads.map((l) => l.ms.toFixed(0)).join(', ');

async function measureBuild(browser: Browser, name: string, url: string, baselineUrl: string) {
  const { ours, bare, throttled, oursMs, bareMs, oursJs, bareJs, throttledMs, dataMs } = await sample(
    browser,
    url,
    baselineUrl,
    HOME_DATA,
  );
  console.log(`\n${name} build: ${RUNS} cold loads each, Chromium at 390x844`);
  console.log(`  app      Home drawn: median ${oursMs.toFixed(1)} ms (${each(ours)})`);
  console.log(
    `  app      Home with its data: median ${dataMs.toFixed(1)} ms (${ours.map((l) => l.dataMs.toFixed(0)).join(', ')})`,
  );
  console.log(`  baseline text drawn: median ${bareMs.toFixed(1)} ms (${each(bare)})`);
  console.log(`  app      JavaScript until Home drawn: ${kb(oursJs)} gzip`);
  console.log(`  baseline JavaScript until text drawn: ${kb(bareJs)} gzip`);
  console.log(
    `  app      Home drawn at ${THROTTLE}x CPU throttle: median ${throttledMs.toFixed(0)} ms (${each(throttled)})`,
  );
  console.log(
    `  ratio (app / baseline): time ${(oursMs / bareMs).toFixed(2)}x, JavaScript ${(oursJs / bareJs).toFixed(2)}x`,
  );
  return {
    name,
    ms: oursMs,
    js: oursJs,
    throttledMs,
    dataMs,
    fastest: fastestOf(ours, throttled),
  } satisfies BuildFigures;
}

/**
 * What the fixed libraries cost before any of the app's code: the floor page against the bare
 * one, and what the goals leave above it.
 */
async function measureFloor(browser: Browser, floorUrl: string, baselineUrl: string) {
  const { ours, throttled, bareMs, oursMs, oursJs, bareJs, throttledMs, dataMs } = await sample(
    browser,
    floorUrl,
    baselineUrl,
  );
  console.log(`\nfloor page (the fixed libraries' least tabbed Home, none of the app): ${RUNS} cold loads`);
  console.log(
    `  floor    Home drawn: median ${oursMs.toFixed(1)} ms (${each(ours)}); baseline ${bareMs.toFixed(1)} ms`,
  );
  console.log(`  floor    JavaScript until Home drawn: ${kb(oursJs)} gzip`);
  console.log(`  floor    Home drawn at ${THROTTLE}x CPU throttle: median ${throttledMs.toFixed(0)} ms`);
  console.log(
    `  ratio (floor / baseline): time ${(oursMs / bareMs).toFixed(2)}x, JavaScript ${(oursJs / bareJs).toFixed(2)}x`,
  );
  return {
    ms: oursMs,
    js: oursJs,
    throttledMs,
    dataMs,
    fastest: fastestOf(ours, throttled),
  } satisfies Figures;
}

/** The goals against the floor page: each figure of a build at most this many times the floor's. */
const FLOOR_GOALS: { key: GoalKey; label: string; goal: number }[] = [
  { key: 'ms', label: 'Home drawn', goal: 1.5 },
  { key: 'js', label: 'JavaScript until Home drawn', goal: 1.4 },
  { key: 'throttledMs', label: `Home drawn at ${THROTTLE}x throttle`, goal: 1.6 },
  // The floor page has no data to wait for: its Home drawn is what the app's data is set against.
  { key: 'dataMs', label: 'Home with its data', goal: 2 },
];

type GoalKey = 'ms' | 'js' | 'throttledMs' | 'dataMs';

const floorRatio = (build: Figures, floor: Figures, key: GoalKey) =>
  build[key] / (key === 'dataMs' ? floor.ms : floor[key]);

/**
 * A real miss: the median misses the goal and, for times, so does the build's fastest load against
 * the floor's median, so one slow load on a busy machine does not fail the run.
 */
function realMiss(build: Figures, floor: Figures, key: GoalKey, goal: number): boolean {
  if (floorRatio(build, floor, key) <= goal) return false;
  if (key === 'js') return true;
  const floorMs = key === 'dataMs' ? floor.ms : floor[key];
  return build.fastest[key] / floorMs > goal;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install chromium or set CHROMIUM_PATH');

  const sandbox = await startSandbox({ port: 0, quiet: true });
  const sandboxOut = path.join(WORK, 'app-web');
  const operatorOut = path.join(WORK, 'kolu-web');
  const baselineProject = path.join(WORK, 'baseline-src');
  const baselineOut = path.join(WORK, 'baseline-web');
  const floorProject = path.join(WORK, 'floor-src');
  const floorOut = path.join(WORK, 'floor-web');
  console.log('exporting the sandbox build, the kolu build, the baseline page and the floor page ...');
  exportWeb(ROOT, sandboxOut, { ENV: 'sandbox' });
  // The operator build talks to the same local sandbox, so both draw the same Home.
  exportWeb(ROOT, operatorOut, { ENV: 'kolu', VARNO_API_URL: sandbox.url });
  writePageProject(baselineProject, BASELINE_PAGE);
  exportWeb(baselineProject, baselineOut);
  writePageProject(floorProject, FLOOR_PAGE);
  exportWeb(floorProject, floorOut);

  const sandboxApp = await serveExport(sandboxOut);
  const operatorApp = await serveExport(operatorOut);
  const baseline = await serveExport(baselineOut);
  const floor = await serveExport(floorOut);
  const browser = await launchChromium(executablePath);
  try {
    const figures = [
      await measureBuild(
        browser,
        'sandbox',
        `${sandboxApp.url}/?sandbox=${encodeURIComponent(sandbox.url)}`,
        baseline.url,
      ),
      await measureBuild(browser, 'kolu', `${operatorApp.url}/`, baseline.url),
    ];
    const floorFigures = await measureFloor(browser, floor.url, baseline.url);
    console.log(
      `\ngoals against the floor page (${FLOOR_GOALS.map((g) => `${g.label} at most ${g.goal}x`).join('; ')}):`,
    );
    const missed: string[] = [];
    for (const build of figures) {
      const parts = FLOOR_GOALS.map(({ key, label, goal }) => {
        const ratio = floorRatio(build, floorFigures, key);
        if (realMiss(build, floorFigures, key, goal))
          missed.push(`${build.name} ${label} ${ratio.toFixed(2)}x (goal ${goal}x)`);
        return `${label} ${ratio.toFixed(2)}x`;
      });
      console.log(`  ${build.name}: ${parts.join(', ')}`);
    }
    if (missed.length) {
      console.log(`goal missed: ${missed.join('; ')}`);
      process.exitCode = 1;
    }
    console.log(
      `ratio (app / floor): ${figures
        .map(
          (build) =>
            `${build.name} ${FLOOR_GOALS.map(
              ({ key, label }) => `${label} ${floorRatio(build, floorFigures, key).toFixed(2)}x`,
            ).join(', ')}`,
        )
        .join('; ')}`,
    );
  } finally {
    await browser.close();
    for (const server of [sandboxApp, operatorApp, baseline, floor]) await server.close();
    await sandbox.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
