/*
 * Supplies the Traditional Chinese explanation of the burn-in tool, including the warning about
 * its loud playback.
 */
import type { SaktoRunInTexts } from '../sakto_run_in_texts';

export const saktoRunInTextsZh: SaktoRunInTexts = {
  saktoRunInExplanation: '針對OSTREL耳機的單體設計與物理聲學架構打造的專屬煲機程式，讓您輕鬆、正確Burn-in您的耳機。',
  saktoRunInInformation:
    'OSTREL專屬煲機工具，此功能將會優化振膜震動的順暢性，以釋放您耳機單體的所有潛力。\n\n建議在早期使用本耳機時，為您的耳機進行煲機。\n\n(使用煲機小工具時，因煲機時音量較大，請勿長時間配戴耳機聆聽音樂)',
  saktoRunInAbout: '關於煲機',
};
