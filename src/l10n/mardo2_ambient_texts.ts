// Texts of the Mardo2 ambient page: the adaptive switches and their explanations, and the off tab.
// The function, filter and level titles are the stored settings' texts.

export interface Mardo2AmbientTexts {
  readonly whenAncAdaptiveIsEnabled: string;
  readonly whenTransparencyAdaptiveIsEnabled: string;
  readonly qenloIdAdaptive: string;
  readonly whenQenloIdAdaptiveIsActivated: string;
  readonly transparencyAndAncMode: string;
}

export const mardo2AmbientTextsEn: Mardo2AmbientTexts = {
  whenAncAdaptiveIsEnabled:
    'When the ANC Adaptive is enabled, the earbuds can instantly assess the level of ambient noise and automatically adjust the intensity of noise cancellation, providing an optimized and comfortable noise cancellation experience.',
  whenTransparencyAdaptiveIsEnabled:
    'When the Transparency Adaptive is enabled, the earbuds automatically adjust the transparency level based on the ambient noise, preventing discomfort caused by excessive environmental noise and providing an optimized, comfortable transparency experience.',
  qenloIdAdaptive: 'QenloID Adaptive',
  whenQenloIdAdaptiveIsActivated:
    'When QenloID Adaptive is activated, the headphones will automatically adjust the tone curve and overall volume based on your listening content and environmental noise level, ensuring a clear and enjoyable music experience even in noisy surroundings.',
  transparencyAndAncMode: 'Transparency & ANC Mode',
};
