/*
 * Gives the Hindi wording for the same keys as the English app catalog, whose type it must
 * satisfy. Several notices open with the particle "ने", so they read correctly only when placed
 * after the name of whoever acted.
 */
import type { MatrimonyAppMessages } from './en';

// The part of the Hindi matrimony catalog the shell needs before any matrimony screen loads.

// A notice without a profile name stands "your profile" where the name's profile would go.
const YOUR_PROFILE = 'आपकी प्रोफ़ाइल';
const whose = (n: string) => (n === YOUR_PROFILE ? YOUR_PROFILE : `${n} की प्रोफ़ाइल`);

export const hiApp: MatrimonyAppMessages = {
  app: {
    name: 'विवाह',
    description: 'कम्युनिटी के भीतर ही रिश्ता ढूँढें, परिवारों और कोऑर्डिनेटर के साथ',
    shared: 'विवाह प्रोफ़ाइल',
  },
  permissions: {
    browse: { title: 'प्रोफ़ाइल देखें और रुचि भेजें' },
    create_profile: { title: 'प्रोफ़ाइल बनाएँ', description: 'अपनी, या कम्युनिटी अनुमति दे तो रिश्तेदारों की' },
    coordinate: { title: 'विवाह ऐप के कोऑर्डिनेटर', description: 'प्रोफ़ाइल मंज़ूर, सत्यापित, छिपाएँ और मिटाएँ; शिकायतें देखें' },
  },
  notifications: {
    who: (n: string, age: string, city: string) =>
      city !== '' ? (age !== '' ? `${n} (${age}, ${city})` : `${n} (${city})`) : age !== '' ? `${n} (${age})` : n,
    received: 'ने आपको रुचि भेजी',
    accepted: 'ने आपकी रुचि स्वीकार कर ली। अब आप एक-दूसरे का संपर्क देख सकते हैं।',
    declined: 'ने आपकी रुचि आगे नहीं बढ़ाई',
    expired: 'ने समय पर आपकी रुचि का जवाब नहीं दिया',
    closed: 'अब विवाह ऐप पर नहीं हैं। आपकी आपस की रुचि बंद हो गई।',
    approved: (n: string) => `ने ${whose(n)} मंज़ूर कर दी। अब वह लाइव है।`,
    sentBack: (n: string) => `ने ${whose(n)} एक संदेश के साथ वापस भेजी`,
    // English needs a capitalised variant at the start of the sentence; Devanagari has no
    // capitals, so one form serves.
    handedOver: (n: string) => whose(n),
    handedOverText: 'अब आप ही संभालेंगे',
    waiting: (n: string) => `ने ${whose(n)} मंज़ूरी के लिए भेजी`,
    waitingChanged: (n: string) => `ने ${whose(n)} बदली। वह फिर मंज़ूरी का इंतज़ार कर रही है।`,
    reported: (n: string) => `ने ${whose(n)} की शिकायत की`,
    someone: 'किसी',
    screenshot: (n: string) => `ने ${whose(n)} का स्क्रीनशॉट लिया`,
    yourProfile: YOUR_PROFILE,
  },
};
