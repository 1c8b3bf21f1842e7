/*
 * Draws steppers into a DOM and checks the marker drawn for each step, the classes that show its
 * state, and the order in which activity callbacks run. Most cases go through `drawSteps`, which
 * builds a list of numbered steps and hands back ways to query and redraw it. Activity cases
 * depend on redrawing the same mounted steps, since a step reports a change by comparing its
 * active state with the one it saw before. Cases about warnings replace `console.warn` with a
 * silent spy first, and the shared cleanup puts it back.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDevWarnings } from '../conventions/devWarning.ts';
import { iconName } from '../testing/iconMarks.testkit.tsx';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { Stepper, type StepperProps } from './Stepper.tsx';
import type { StepperStepProps } from './StepperStep.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  resetDevWarnings();
});

const themed = (node: ReactNode) => <ThemeProvider>{node}</ThemeProvider>;

/**
 * Props given to `redraw` are laid over the first `props`, not over those of an earlier redraw.
 * Index keys keep each step mounted between draws, so a new `activeStep` reaches the same
 * instances as a change of state. `items` queries the container again on each call.
 */
function drawSteps(
  count: number,
  props: Partial<StepperProps> = {},
  step: (i: number) => Partial<StepperStepProps> = () => ({}),
) {
  const stepper = (more: Partial<StepperProps>) =>
    themed(
      <Stepper {...props} {...more}>
        {Array.from({ length: count }, (_, i) => (
          <Stepper.Step key={i} {...step(i)}>
            {`Step ${i}`}
          </Stepper.Step>
        ))}
      </Stepper>,
    );
  const view = render(stepper({}));
  const items = () => Array.from(view.container.querySelectorAll<HTMLElement>('.vtui-stepper-step'));
  return { ...view, items, redraw: (more: Partial<StepperProps>) => view.rerender(stepper(more)) };
}

/**
 * A step without a marker element gives null, so it stays apart from one whose marker has empty
 * text.
 */
const markers = (items: HTMLElement[]) =>
  items.map((item) => item.querySelector('.vtui-stepper-step-marker')?.textContent ?? null);

describe('Stepper markers', () => {
  it.each([
    ['numbers', 5, ['1', '2', '3', '4', '5']],
    ['letters', 5, ['A', 'B', 'C', 'D', 'E']],
    ['numbers', 1, ['1']],
    ['letters', 1, ['A']],
  ] as const)('%s over %i steps are %j', (kind, count, expected) => {
    expect(markers(drawSteps(count, { markers: kind }).items())).toEqual(expected);
  });

  it('draws icon markers by their names and warns of a missing one', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Step 2 gets no marker. In icon mode the stepper passes on the step's own value, here
    // undefined, which makes the step warn and draw no marker.
    const { items } = drawSteps(3, { markers: 'icons' }, (i) =>
      i < 2 ? { marker: ['user', 'headset'][i] } : {},
    );
    expect(
      items().map((item) => iconName(item.querySelector('.vtui-stepper-step-marker .vtui-icon'))),
    ).toEqual(['user', 'headset', null]);
    expect(warn).toHaveBeenCalledWith('[vt-ui-framework] StepperStep: the property `marker` is required');
  });

  it('draws a complete step with the check mark and no marker, and a null marker as none', () => {
    // Completion takes the marker's place even where one is given. Null differs from undefined
    // here: both draw nothing, but only undefined counts as a missing property.
    const { items } = drawSteps(2, { markers: 'icons' }, (i) =>
      i === 0 ? { isComplete: true, marker: 'user' } : { marker: null },
    );
    const [done, bare] = items();
    expect(iconName(done!.querySelector('.vtui-stepper-step-complete'))).toBe('check-circle');
    expect(done!.querySelector('.vtui-stepper-step-marker')).toBeNull();
    expect(done!.classList).toContain('complete');
    expect(bare!.querySelector('.vtui-stepper-step-marker, .vtui-stepper-step-complete')).toBeNull();
    expect(bare!.querySelector('.vtui-stepper-step-title')!.textContent).toBe('Step 1');
  });

  it('accepts steps written without markers, and warns of other children', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The steps have no markers of their own, yet each receives "1", "2" or "3" from the stepper
    // before it renders, so its required-marker check passes.
    drawSteps(3);
    expect(warn).not.toHaveBeenCalled();
    render(
      themed(
        <Stepper>
          <li>plain</li>
        </Stepper>,
      ),
    );
    expect(warn).toHaveBeenCalledWith(
      '[vt-ui-framework] Invalid prop children supplied to Stepper: Children of Stepper must have interface of [ Stepper.Step ]',
    );
  });
});

describe('Stepper activity', () => {
  it('marks the step at activeStep active and the vertical orientation on the list', () => {
    const { items, container } = drawSteps(3, {
      activeStep: 1,
      orientation: 'vertical',
      className: 'wizard',
    });
    expect(items().map((item) => item.classList.contains('active'))).toEqual([false, true, false]);
    const list = container.querySelector('ol')!;
    expect(list.classList).toContain('vtui-stepper');
    expect(list.classList).toContain('wizard');
    expect(list.classList).toContain('vertical');
  });

  it('reports leaving before entering moving forward, and entering first moving back', () => {
    const log: string[] = [];
    const { redraw } = drawSteps(4, { activeStep: 1 }, (i) => ({
      onEnter: () => log.push(`enter ${i}`),
      onLeave: () => log.push(`leave ${i}`),
    }));
    // On mounting, only the active step reports; the other three have no earlier active state to
    // leave.
    expect(log).toEqual(['enter 1']);
    redraw({ activeStep: 3 });
    // Effects run in step order, so going from 1 to 3 lets step 1 report first. `splice(0)` also
    // empties the log, leaving only the next move for the last expectation.
    expect(log.splice(0)).toEqual(['enter 1', 'leave 1', 'enter 3']);
    redraw({ activeStep: 0 });
    // The same order puts step 0 ahead of step 3, so entering comes first when moving back.
    expect(log).toEqual(['enter 0', 'leave 3']);
  });

  it('reports leaving when the active step is removed, and nothing for an inactive one', () => {
    const onLeave = vi.fn();
    const other = vi.fn();
    // The stepper itself stays mounted while both steps go, so the leave report comes from the
    // step's unmount cleanup and not from a change of `activeStep`.
    const step = (isShown: boolean) =>
      themed(
        <Stepper activeStep={0}>
          {isShown && <Stepper.Step onLeave={onLeave}>active</Stepper.Step>}
          {isShown && <Stepper.Step onLeave={other}>idle</Stepper.Step>}
        </Stepper>,
      );
    const { rerender } = render(step(true));
    rerender(step(false));
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it.each([
    ['the active step', { activeStep: 1 }, {}],
    ['a disabled step', { activeStep: 0 }, { disabled: true }],
  ])('calls nothing on a click of %s', (_, props, own) => {
    const onClick = vi.fn();
    const { items } = drawSteps(2, props, (i) => (i === 1 ? { ...own, onClick } : {}));
    // The click lands on the title and bubbles to the list item, which holds the click handler.
    fireEvent.click(items()[1]!.querySelector('.vtui-stepper-step-title')!);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('calls a step’s onClick and changes nothing by itself', () => {
    const onClick = vi.fn();
    const { items } = drawSteps(2, {}, (i) => (i === 1 ? { onClick } : {}));
    fireEvent.click(items()[1]!);
    // The empty argument list matters: the step calls its handler without the click event.
    expect(onClick).toHaveBeenCalledWith();
    expect(items()[1]!.classList).not.toContain('active');
  });

  it('draws a disabled step with "disabled", and a disabled active one without', () => {
    // Both steps are disabled, but being active wins: step 1 loses the "disabled" class, step 0
    // keeps it.
    const { items } = drawSteps(2, { activeStep: 1 }, () => ({ disabled: true }));
    expect(items().map((item) => item.classList.contains('disabled'))).toEqual([true, false]);
  });
});
