// Its own chunk: the store-rating prompt's settings, loaded once the phone's rating service is found.
import type { RatingService } from 'src/platform/phoneServices'
import { config } from 'src/utils/config'

/** Sets the prompt up in the interface's language and asks for a rating when due. */
export function configurarAvaliacao(service: RatingService): void {
  service.configure({
    simpleMode: true,
    inAppReview: true,
    displayAppName: config.appName,
    usesUntilPrompt: 3,
    promptAgainForEachNewVersion: false,
    storeAppURL: { ios: config.iosStoreId, android: config.androidStoreUrl },
    customLocale: {
      title: 'Você poderia nos avaliar?',
      message: 'Não vai levar mais que 1 minuto e o seu feedback é muito importante. Obrigado!',
      cancelButtonLabel: 'Não, obrigado',
      laterButtonLabel: 'Lembrar mais tarde',
      rateButtonLabel: 'Avaliar agora',
      yesButtonLabel: 'Sim!',
      noButtonLabel: 'Não',
      appRatePromptTitle: 'E então, tem gostado do Brivola?',
      feedbackPromptTitle: 'Poderia nos dar um feedback?',
    },
  })
  service.promptForRating(false)
}
