/*
 * Checks that popping a page closes the state holder provided on that page, while a holder on a
 * page still beneath stays open. The route's `create` callback puts each cubit it makes into a
 * shared list, which the test inspects after every pop and which is emptied after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import {
  detailsRoute,
  homeRoute,
  Page,
  PushButton,
  renderNavigator,
} from '../../navigation/navigation_test_routes';
import type { RouteTable } from '../../navigation/route_definition';
import { BlocProvider } from './bloc_provider';
import { Cubit } from './cubit';
import { useRead } from './provider_scope';

class HolderCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

const holders: HolderCubit[] = [];

function Holder() {
  // This read is what makes the provider run `create`; without it the list would stay empty.
  useRead(HolderCubit);
  return (
    <Page title="Holder">
      <PushButton name="details" extra="on holder" />
    </Page>
  );
}

const routes: RouteTable = [
  homeRoute,
  detailsRoute,
  {
    name: 'holder',
    path: '/holder',
    build: () => (
      <BlocProvider
        type={HolderCubit}
        create={() => {
          const cubit = new HolderCubit();
          holders.push(cubit);
          return cubit;
        }}
      >
        <Holder />
      </BlocProvider>
    ),
  },
];

afterEach(() => {
  holders.length = 0;
});

it('closes the state holders of a popped page, not of the pages beneath', async () => {
  const { navigator } = renderNavigator(routes);
  act(() => void navigator.push('holder'));
  fireEvent.click(screen.getByRole('button', { name: 'Open details' }));
  act(() => navigator.pop());
  // Unmounting only queues the close as a microtask, so this flush must come before `isClosed` is
  // checked.
  await act(async () => {});
  expect(holders).toHaveLength(1);
  expect(holders[0]?.isClosed).toBe(false);

  act(() => navigator.pop());
  await act(async () => {});
  expect(holders[0]?.isClosed).toBe(true);
});
