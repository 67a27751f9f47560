/** Rich text names its pictures by absolute address; each reply puts its own origin here. */
export const ORIGIN = '{{origin}}'

export const paragraph = (text: string) => `<p>${text}</p>`

export const picture = (path: string) =>
  `<p><img src="${ORIGIN}/${path}" width="750" height="500"></p>`

export const bullets = (...items: string[]) =>
  `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`

export const table = (...rows: string[][]) =>
  `<table style="width:100%">${rows.map((cells) => `<tr><td>${cells.join('</td><td>')}</td></tr>`).join('')}</table>`
