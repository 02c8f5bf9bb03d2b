// The parts of the AWS SDK that uploads use, loaded together by one dynamic import on the first
// upload, so that they travel in one piece of the web build and none of them in the start-up part.
export { PutObjectCommand, S3Client } from '@aws-sdk/client-s3';
export { fromCognitoIdentityPool } from '@aws-sdk/credential-providers';
