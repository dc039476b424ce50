import { toggleStateProps } from '../toggleState.web';

test.each([
  [true, { accessibilityState: { checked: true }, 'aria-pressed': true }],
  [false, { accessibilityState: { checked: false }, 'aria-pressed': false }],
  [undefined, {}],
])('a browser toggle that is %s says so as a pressed button', (on, props) => {
  expect(toggleStateProps(on)).toEqual(props);
});
