/** The Mardo2 earbuds as the pages see them. */
export abstract class Dev {}
