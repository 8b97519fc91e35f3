/*
 * Checks which blocked navigations make the report page open a link outside the app and replace
 * its frame. Each case fakes the tap state, renders the page, dispatches a violation event on the
 * document and compares the launcher's calls and the frame element before and after. The launcher
 * is mocked, so no real link opens.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launcher } from '../../platform/launcher';
import { ResumeKandang } from './ResumeKandang';

afterEach(() => {
  vi.restoreAllMocks();
  // The fake is an own property of `navigator`, which restoring mocks does not remove; deletion
  // works because it was defined as configurable.
  Reflect.deleteProperty(navigator, 'userActivation');
});

/** What the app's document hears when its frame rule stops a navigation in the report. */
function blocked(effectiveDirective: string, blockedURI: string): void {
  const e = Object.assign(new Event('securitypolicyviolation'), { effectiveDirective, blockedURI });
  // Lets React finish the state change before the frame is queried again.
  act(() => {
    document.dispatchEvent(e);
  });
}

describe('the resume report frame', () => {
  it.each([
    ['a tapped link to another site', true, 'frame-src', 'https://www.google.com', true],
    ['a report that moves itself away, untapped', false, 'frame-src', 'https://www.google.com', false],
    ['another rule of the page', true, 'img-src', 'https://tiles.test', false],
    ['an address that is no web link', true, 'frame-src', 'inline', false],
  ])('%s: opened outside and the report back = %s', (_label, tapped, directive, uri, handled) => {
    Object.defineProperty(navigator, 'userActivation', { configurable: true, value: { isActive: tapped } });
    const open = vi.spyOn(launcher, 'openExternal').mockResolvedValue(true);
    render(<ResumeKandang url="https://bos.vorn.test/api/bos/kandang_resume/2?token=t" />);
    const before = screen.getByTitle('Resume Kandang');
    blocked(directive, uri);
    expect(open.mock.calls).toEqual(handled ? [[uri]] : []);
    // A new frame at the report's address stands in place of the one on the error page.
    const after = screen.getByTitle('Resume Kandang');
    // Compares element identity, because a remounted frame has the same title and address as the
    // old one.
    expect(after !== before).toBe(handled);
    expect(after).toHaveAttribute('src', 'https://bos.vorn.test/api/bos/kandang_resume/2?token=t');
  });
});
