/*
 * Tests the two moving parts of the radio screens by what they write into inline styles: bar
 * heights for the equaliser, custom colour properties for the background. Motion is switched on or
 * off through the in-memory preference, and time is moved by fake timers, so a still picture can
 * be told from one that has not had time to move.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryMotionPreference } from '../../../platform/motion_preference/memory_motion_preference';
import { setMotionPreference } from '../../../platform/motion_preference/motion_preference_instance';
import { RadioController, setRadioController } from '../services/radio_controller';
import { memoryRadio } from '../services/radio_test_support';
import { AnimatedRadioBackground } from './animated_radio_background';
import { RadioBars } from './radio_bars';

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Controller and motion preference are put in place before the render, since the components read
 * them as they are made.
 */
function renderBars(reduced = false) {
  const radio = memoryRadio();
  setRadioController(new RadioController(radio.handler));
  setMotionPreference(new MemoryMotionPreference(reduced));
  const view = render(<RadioBars color={0xffffffff} />);
  // Reads the page anew at each call, so results from two moments can be compared. The silent
  // strip holds no span and gives an empty list.
  const bars = () => [...view.container.querySelectorAll('span')].map((bar) => bar.style.height);
  return { ...radio, view, bars };
}

describe('RadioBars', () => {
  it('draws nothing before anything has played, and the bars only while playing', async () => {
    const { handler, player, bars } = renderBars();
    expect(bars()).toEqual([]);
    await act(() => handler.playStream('/stream/1', 'Nimbus'));
    expect(bars()).toHaveLength(20);
    await act(() => handler.pause());
    expect(bars()).toEqual([]);
    // The state comes from the player without a play call, and buffering with the playing flag set
    // still shows the bars.
    act(() => player.emitState({ playing: true, processingState: 'buffering' }));
    expect(bars()).toHaveLength(20);
  });

  it('keeps the bars still when motion is reduced', async () => {
    // Only animation frames and the performance clock are faked; promises and ordinary timers stay
    // real, so starting the stream can finish.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] });
    const { handler, bars } = renderBars(true);
    await act(() => handler.playStream('/stream/1', 'Nimbus'));
    const still = bars();
    act(() => vi.advanceTimersByTime(300));
    expect(bars()).toEqual(still);
    // Bar 0 at t = 0 has a sine of 0, so (0 + 1) / 2 * 14 + 4 = 11.
    expect(still[0]).toBe('11px');
  });
});

describe('AnimatedRadioBackground', () => {
  const colours = (container: HTMLElement) => {
    const style = (container.firstElementChild as HTMLElement).style;
    return [style.getPropertyValue('--radio-from'), style.getPropertyValue('--radio-to')];
  };
  const gradients = [
    ['#F3F5F8', '#FFEED7'],
    ['#E2E5F2', '#F3F5F8'],
  ] as const;

  it.each([
    [false, ['#E2E5F2', '#F3F5F8']],
    [true, ['#F3F5F8', '#FFEED7']],
  ])(
    'steps to the next gradient after 8 seconds unless motion is reduced (%s)',
    (reduced, after) => {
      vi.useFakeTimers();
      setMotionPreference(new MemoryMotionPreference(reduced));
      const { container } = render(
        <AnimatedRadioBackground gradients={gradients}>
          <p>Stations</p>
        </AnimatedRadioBackground>,
      );
      expect(colours(container)).toEqual(['#F3F5F8', '#FFEED7']);
      act(() => vi.advanceTimersByTime(8000));
      expect(colours(container)).toEqual(after);
    },
  );
});
