// The header picture of the contact details: a light blue gradient as PNG data, so it draws the
// same on the phone and in the browser; the image view stretches it across the window.
export const background = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAEAAAAAQCAIAAAAphe5+AAABOElEQVR4nNXT7U6DMBiG4ff8D0xhTobOzekclK+BY8r407Lyx7SlDXRUzYwJTe4DuN6mDxR1W9RtXrf5qd3LslObVay0omlFk8+uWPRBIx4SHWkoC440KOmuPIveDl1b3ut714uoOG94z6K8WfNWebPas55ky4z1KHtIu/y0AUHPDXSl1+jR/9DXBvpyjO6nxE8IDB7+D/RA0csBfWugby7pQ/2P9AUPvqErvUZHBvpOox+upWt/xkBfJMRLCAh6ZqCbvvsv6Uqv0a/67jrdi8l9zA+Y/lIv6ULPDrBiqaP0eUzmEQErlur1/kynj1h34oDpL3VA7+nZAVYsdZQ+QyywYqkaXeldccD0lzpKdxF2EQYrltqnzyTdCVlgxVJH6U6Ib0MMVixV0d0enRVgsGKpfboj6Te8L0fZ3KFkqXEPAAAAAElFTkSuQmCC',
};

export default background;
