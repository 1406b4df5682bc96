/** Interface texts of the app itself that came after the numbered table `arrOther`. */
import type { KeyedTable } from './keyedTable';

/**
 * Messages for a load that has failed: one for a language and one for a part of the app. The
 * wording sends the user to the network connection first and then to another attempt. `satisfies`
 * checks the object against `KeyedTable` but leaves its own type in place, so the two keys stay
 * known by name to the compiler instead of widening to any string. A new message is another key
 * beside these, with its text under the same seven language codes.
 */
export const APP_TEXTS = {
  languageUnavailable: {
    ru: 'Не удалось загрузить этот язык. Проверьте подключение к сети и повторите попытку.',
    en: 'This language could not be loaded. Check the network connection and try again.',
    de: 'Diese Sprache konnte nicht geladen werden. Prüfen Sie die Netzwerkverbindung und versuchen Sie es erneut.',
    fr: 'Impossible de charger cette langue. Vérifiez la connexion réseau et réessayez.',
    pt: 'Não foi possível carregar este idioma. Verifique a conexão de rede e tente novamente.',
    es: 'No se ha podido cargar este idioma. Compruebe la conexión de red e inténtelo de nuevo.',
    uk: 'Не вдалося завантажити цю мову. Перевірте підключення до мережі та спробуйте ще раз.',
  },
  partUnavailable: {
    ru: 'Не удалось загрузить эту часть программы. Проверьте подключение к сети и повторите попытку.',
    en: 'This part of the app could not be loaded. Check the network connection and try again.',
    de: 'Dieser Teil der App konnte nicht geladen werden. Prüfen Sie die Netzwerkverbindung und versuchen Sie es erneut.',
    fr: 'Impossible de charger cette partie de l’application. Vérifiez la connexion réseau et réessayez.',
    pt: 'Não foi possível carregar esta parte do aplicativo. Verifique a conexão de rede e tente novamente.',
    es: 'No se ha podido cargar esta parte de la aplicación. Compruebe la conexión de red e inténtelo de nuevo.',
    uk: 'Не вдалося завантажити цю частину програми. Перевірте підключення до мережі та спробуйте ще раз.',
  },
} satisfies KeyedTable;
