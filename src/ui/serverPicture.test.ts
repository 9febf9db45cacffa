import { serverPictureSize, serverPictureSource } from './serverPicture';

describe('serverPictureSource', () => {
  test.each([
    ['https://cdn.example.com/a.png', true],
    ['  https://cdn.example.com/a.png ', true],
    ['http://127.0.0.1:8787/a.png', true],
    ['http://localhost:8819/a.png', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['http://cdn.example.com/a.png', false],
    ['http://127.0.0.1.evil.example/a.png', false],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p loads: %s', (url, loads) => {
    expect(serverPictureSource(url) !== undefined).toBe(loads);
  });
});

describe('serverPictureSize', () => {
  test.each([
    [
      { width: 120, height: 80, borderRadius: 60, position: 'absolute' },
      { width: 120, height: 80 },
    ],
    [{ width: '100%', height: 80 }, { height: 80 }],
    [{ width: -5, height: Number.NaN }, {}],
    [null, {}],
    [[120, 80], {}],
  ])('%p gives %p', (style, size) => {
    expect(serverPictureSize(style)).toEqual(size);
  });
});
