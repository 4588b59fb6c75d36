// Kept apart from the settings module, which reads the build's variables: the build reads this default
// too, to let the page's policy frame the article's origin.
export const defaultAdvertArticleUrl = "https://mp.quorvel.example/s/plexa-advert";
