// Kept apart from the settings, which read the build's variables: the build reads this default too, to
// let the voice page's policy open sockets to the service.
export const defaultSpeechServiceBase = "wss://speech.quorvel.example";
