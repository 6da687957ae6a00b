import 'reflect-metadata';
import { lazy, Suspense } from 'react';
import { AppRegistry, Text } from 'react-native';
import { harnessPages } from './pages';

// A page of components for the browser tests only; never part of the shipped app.
const name = new URLSearchParams(window.location.search).get('page') ?? '';
const load = harnessPages[name];
const Page = load ? lazy(load) : null;

function Harness() {
  if (!Page) return <Text testID="harnessMissing">{`Unknown harness page "${name}"`}</Text>;
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

AppRegistry.registerComponent('harness', () => Harness);
AppRegistry.runApplication('harness', { rootTag: document.getElementById('root') });
