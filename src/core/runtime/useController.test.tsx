/*
 * Checks that a view calling `useController` suspends while its class is loading and renders once
 * the class has arrived. The test holds the load open with a promise it resolves by hand, so the
 * fallback and the finished view can be seen in turn.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { container, loadedClass } from './container';
import { useController } from './useController';

class Greeter {
  readonly text = 'hello';
}

function Greeting() {
  return <p>{useController(Greeter).text}</p>;
}

afterEach(() => container.reset());

describe('useController', () => {
  it('waits, in its Suspense fallback, for a class still loading, then shows the view with it', async () => {
    let arrive!: () => void;
    // A promise runs its executor at once, so `arrive` is set before the test calls it.
    const arrived = new Promise<void>((done) => (arrive = done));
    container.registerLoaded(loadedClass('Greeter', () => arrived.then(() => Greeter)), (Type) => new Type());
    // Rendered in an async act, as React wants for views that suspend.
    await act(async () => {
      render(<Suspense fallback={<p>waiting</p>}><Greeting /></Suspense>);
    });
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => arrive());
    expect(screen.getByText('hello')).toBeInTheDocument();
  });
});
