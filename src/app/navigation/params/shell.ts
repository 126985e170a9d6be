// The screens the home shell builds besides its tabs (params/index.ts). The pages its tiles,
// links and notifications open are declared by the features that build them.
declare module './index' {
  interface ScreenParams {
    CitySelectionScreen: undefined;
  }
}

export {};
