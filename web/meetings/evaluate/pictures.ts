// The rating stars, empty and full, drawn as vectors (38 by 38).

const star = "M19 3l4.9 10 11 1.6-8 7.8 1.9 11L19 28.2 9.2 33.4l1.9-11-8-7.8 11-1.6z";

function svg(body: string): string {
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="38" height="38" viewBox="0 0 38 38">${body}</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
}

export const starEmptyIcon = svg(`<path d="${star}" fill="#e4e6ea"/>`);
export const starFullIcon = svg(`<path d="${star}" fill="#ffb400"/>`);
