/*
 * Checks how wide the captcha box becomes, first through load events fired by hand and then by
 * calling the width function directly. The height is fixed at 36, so the width is 36 times the
 * picture's ratio, held between 36 and 144, or 80 while no ratio is known.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CaptchaImage, captchaBoxWidth } from './CaptchaImage';

/**
 * The style is an array whose later entries win, so it is flattened before the width is read.
 */
const boxWidth = () => StyleSheet.flatten(screen.getByTestId('captcha-image').props.style).width;

describe('CaptchaImage', () => {
  it('draws the picture whole, and takes its proportions once it has loaded', () => {
    render(<CaptchaImage imageSrc="http://h/c.png" />);
    expect(screen.getByTestId('captcha-picture').props.resizeMode).toBe('contain');
    expect(boxWidth()).toBe(80);
    // The operator's four-digit picture is 104 × 36.
    fireEvent(screen.getByTestId('captcha-picture'), 'load', {
      nativeEvent: { source: { width: 104, height: 36 } },
    });
    expect(boxWidth()).toBe(104);
  });

  it('reads the size of a picture loaded in a browser', () => {
    render(<CaptchaImage imageSrc="http://h/c.png" />);
    // Twice the size but the same ratio: 36 × 208 / 72 = 104.
    fireEvent(screen.getByTestId('captcha-picture'), 'load', {
      nativeEvent: { target: { naturalWidth: 208, naturalHeight: 72 } },
    });
    expect(boxWidth()).toBe(104);
  });

  it('keeps its box for a load without a size, and shows the spinner without an address', () => {
    const { rerender } = render(<CaptchaImage imageSrc="http://h/c.png" />);
    fireEvent(screen.getByTestId('captcha-picture'), 'load', { nativeEvent: {} });
    expect(boxWidth()).toBe(80);
    rerender(<CaptchaImage imageSrc="" />);
    expect(screen.getByTestId('captcha-loading')).toBeTruthy();
  });

  // Ratio 0.1 rounds to 4 and is raised to 36; ratio 20 gives 720 and is cut to 144.
  it.each([
    [undefined, 80],
    [104 / 36, 104],
    [0.1, 36],
    [20, 144],
  ])('a picture of ratio %p gets a box %p wide', (ratio, width) => {
    expect(captchaBoxWidth(ratio)).toBe(width);
  });
});
