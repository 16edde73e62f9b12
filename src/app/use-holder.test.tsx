// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { HolderRegistry } from './holder-registry';
import { HolderScope } from './holder-scope';
import { useHolder } from './use-holder';

class CounterProvider extends ChangeNotifier {
  count = 0;
  increment(): void {
    this.count++;
    this.notifyListeners();
  }
}

function Count() {
  return <p>{useHolder(CounterProvider).count}</p>;
}

afterEach(cleanup);

describe('useHolder', () => {
  it('gives the registered instance and renders again on every notify', () => {
    const counter = new CounterProvider();
    render(
      <HolderScope registry={new HolderRegistry([counter])}>
        <Count />
      </HolderScope>,
    );
    expect(screen.getByText('0')).toBeTruthy();
    act(() => counter.increment());
    expect(screen.getByText('1')).toBeTruthy();
  });
});
